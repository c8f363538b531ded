/*
 * Draws the box with expo-checkbox as a controlled input. The new value it reports is dropped and
 * onPress is called instead, so the tick changes only when the caller passes another value.
 */
import ExpoCheckbox from 'expo-checkbox';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export type CheckBoxBoxProps = {
  value: boolean;
  disabled: boolean;
  onPress: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
};

export default function CheckBoxBox({ value, disabled, onPress, label, style }: CheckBoxBoxProps) {
  return (
    <ExpoCheckbox
      value={value}
      disabled={disabled}
      onValueChange={() => onPress()}
      color={value ? palette.accent : undefined}
      style={style}
      accessibilityLabel={label}
      testID="checkbox-box"
    />
  );
}
