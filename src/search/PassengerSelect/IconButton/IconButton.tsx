/*
 * Draws a pressable icon with an optional text beside it. Later entries in the style list win, so
 * a given width or height overrides both the square and the pill shape.
 */
import React from 'react';
import { DimensionValue, Image, ImageSourcePropType, Pressable } from 'react-native';

import CustomText from '@/ui/CustomText';

import styles from './styles';

export type IconButtonProps = {
  onPress: () => void;
  icon: ImageSourcePropType;
  disabled?: boolean;
  /**
   * Only undefined means no text: an empty string still gives the pill shape.
   */
  text?: string;
  grow?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Falls back to `text`, so a button with an icon alone needs this to have a name for screen
   * readers.
   */
  accessibilityLabel?: string;
  testID?: string;
};

export default function IconButton({
  onPress,
  icon,
  disabled = false,
  text,
  grow = false,
  width,
  height,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        text !== undefined && styles.pill,
        grow && styles.grow,
        width !== undefined && { width },
        height !== undefined && { height },
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Image source={icon} style={styles.icon} />
      {text !== undefined && (
        <CustomText color="accent" weight="bold" size="S" style={styles.text}>
          {text}
        </CustomText>
      )}
    </Pressable>
  );
}
