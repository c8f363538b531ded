/*
 * Draws a full-width white button whose text also serves as its accessibility label. isDisabled
 * drives four things together: the grey background, the grey text, the state told to screen
 * readers and whether a press gets through.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

export type ButtonWhiteProps = { text: string; onPress: () => void; isDisabled?: boolean };

export default function ButtonWhite({ text, onPress, isDisabled = false }: ButtonWhiteProps) {
  return (
    <TouchableOpacity
      style={[styles.button, isDisabled && styles.disabled]}
      onPress={() => {
        // The check sits in the handler itself, so a press that reaches a disabled button ends
        // here and the caller's onPress is not run.
        if (!isDisabled) onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
    >
      <CustomText weight="semibold" color={isDisabled ? 'grayLight' : 'accent'}>
        {text}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 4,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  disabled: { backgroundColor: palette.gray200 },
});
