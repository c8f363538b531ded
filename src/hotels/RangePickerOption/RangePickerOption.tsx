/*
 * Draws one star choice as a raised chip with a number under the star. The isActive flag drives
 * the star, text colour, background and border together, and is also reported to screen readers as
 * the selected state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import { StarPicture } from '../pictures';

export type RangePickerOptionProps = { number: number; onPress: () => void; isActive?: boolean };

export default function RangePickerOption({ number, onPress, isActive = false }: RangePickerOptionProps) {
  return (
    <TouchableOpacity
      style={[styles.chip, isActive && styles.active]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${number} ★`}
      accessibilityState={{ selected: isActive }}
      testID={`range-option-${number}`}
    >
      <StarPicture size={15} filled={isActive} color={isActive ? palette.primary : palette.gray600} />
      <CustomText weight="semibold" color={isActive ? 'primary' : 'grayStrong'}>
        {number}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * Chips share the row equally up to 65 wide: five in 300 points take 60 each. The active
 * background appends two hex digits of opacity to the primary colour, so that palette entry has to
 * stay in six-digit hex form.
 */
const styles = StyleSheet.create({
  chip: {
    height: 70,
    flex: 1,
    maxWidth: 65,
    borderRadius: 4,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  active: { backgroundColor: `${palette.primary}10`, borderWidth: 1, borderColor: palette.primary },
});
