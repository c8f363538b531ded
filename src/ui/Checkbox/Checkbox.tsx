/*
 * Shows a check box with a pressable label, an optional icon and an optional link that opens a
 * tooltip. It holds no state: box and label both call onPress, and the caller answers with a new
 * isChecked. While isLoading is set, a spinner and its text replace the whole control.
 */
import React, { ReactNode } from 'react';
import { ActivityIndicator, Image, ImageSourcePropType, Pressable, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import Tooltip from '@/ui/Tooltip';

import CheckBoxBox from './CheckBoxBox';
import styles from './styles';

export type CheckboxProps = {
  label: string;
  onPress: () => void;
  isChecked?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  loadingText?: string;
  /**
   * Drawn only together with popover; either one alone shows nothing.
   */
  linkText?: string;
  popover?: ReactNode;
  /**
   * Off, the label is cut to one line; on, it may take as many lines as it needs and its column
   * fills the rest of the row.
   */
  wrapText?: boolean;
  /**
   * 0 means no limit and the row stretches to its parent. Any other value becomes the row's exact
   * width, so 200 gives a row 200 wide even for a short label.
   */
  maxWidth?: number;
  icon?: number | { uri: string } | string;
  testID?: string;
};

/**
 * Turns the icon prop into an image source: a string becomes an object with that uri, while a
 * resource number or a ready object passes unchanged. Undefined, null, an empty string and 0 give
 * null, and then no image is drawn.
 */
function iconSource(icon: CheckboxProps['icon']): ImageSourcePropType | null {
  if (icon === undefined || icon === null || icon === '' || icon === 0) return null;
  return typeof icon === 'string' ? { uri: icon } : icon;
}

export default function Checkbox({
  label,
  onPress,
  isChecked = false,
  disabled = false,
  isLoading = false,
  loadingText = '',
  linkText,
  popover,
  wrapText = false,
  maxWidth = 0,
  icon,
  testID,
}: CheckboxProps) {
  const rowStyle = [styles.row, maxWidth === 0 ? styles.fullWidth : { width: maxWidth, flexGrow: 0 }];
  // Returns before the box and label are built, so nothing can be pressed while loading. The outer
  // style and testID stay the same in both states.
  if (isLoading) {
    return (
      <View style={rowStyle} testID={testID}>
        <ActivityIndicator color={palette.accent} accessibilityLabel={loadingText || 'Cargando'} testID="checkbox-loading" />
        {loadingText !== '' && <CustomText style={styles.loadingText}>{loadingText}</CustomText>}
      </View>
    );
  }
  const source = iconSource(icon);
  return (
    <View style={rowStyle} testID={testID}>
      <CheckBoxBox value={isChecked} disabled={disabled} onPress={onPress} label={label} style={styles.box} />
      <View style={[styles.column, wrapText && styles.wrap]}>
        <Pressable
          style={styles.labelRow}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          accessibilityState={{ checked: isChecked, disabled }}
          aria-checked={isChecked}
          aria-disabled={disabled}
        >
          {source ? <Image source={source} style={styles.icon} /> : null}
          <CustomText color={disabled ? 'grayLight' : 'grayStrong'} numberOfLines={wrapText ? undefined : 1} flex={wrapText}>
            {`${label} `}
          </CustomText>
        </Pressable>
        {linkText && popover ? (
          <Tooltip popover={popover} width={300} height={140} backgroundColor="#3292AC" accessibilityLabel={linkText}>
            <CustomText isLink color="accent">
              {linkText}
            </CustomText>
          </Tooltip>
        ) : null}
      </View>
    </View>
  );
}
