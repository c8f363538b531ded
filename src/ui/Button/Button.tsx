/*
 * Draws the app's large button as a stack of styles, from a shared base through shape and caller
 * style to the disabled and pressed looks. The caption size follows the same `type` as the shape.
 * Presses go through a local handler that holds them back while the button is disabled.
 */
import React, { ComponentProps } from 'react';
import { ColorValue, Pressable, StyleProp, View, ViewStyle } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import { ButtonGlyph } from '@/ui/icons';

import styles, { ButtonType, captionStyles, shapeStyles } from './styles';

/**
 * Taken from the glyph component's own props, so the accepted names follow that component.
 */
export type ButtonIconName = ComponentProps<typeof ButtonGlyph>['name'];

export type ButtonProps = {
  label: string;
  onPress: () => void;
  type?: ButtonType;
  /**
   * Takes the button out of the layout flow and pins it to the bottom of its parent, so content
   * beneath needs its own spacing.
   */
  fixed?: boolean;
  isDisabled?: boolean;
  backgroundColor?: ColorValue;
  underlayColor?: ColorValue;
  /**
   * Colours the caption; the glyph stays white.
   */
  color?: ColorValue;
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  icon?: ButtonIconName;
  testID?: string;
};

export default function Button({
  label,
  onPress,
  type = 'rectangle',
  fixed = false,
  isDisabled = false,
  backgroundColor = palette.accent,
  underlayColor = palette.accentStrong,
  color = palette.white,
  border = false,
  style = {},
  icon,
  testID,
}: ButtonProps) {
  // The guard sits here and Pressable is not given `disabled`, so it still reports `pressed` and
  // the underlay can show.
  const handlePress = () => {
    if (!isDisabled) onPress();
  };
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor },
        border && styles.border,
        fixed && styles.fixed,
        shapeStyles[type],
        style,
        isDisabled && styles.disabled,
        // The underlay shows under the finger even on a disabled button.
        pressed && { backgroundColor: underlayColor },
      ]}
    >
      <View style={styles.content}>
        {icon ? <ButtonGlyph name={icon} size={28} color={palette.white} style={styles.icon} /> : null}
        <CustomText weight="semibold" style={[captionStyles[type], { color }]} textAlign="center">
          {label}
        </CustomText>
      </View>
    </Pressable>
  );
}
