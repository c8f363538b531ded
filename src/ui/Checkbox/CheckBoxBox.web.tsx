import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';

import type { CheckBoxBoxProps } from './CheckBoxBox';

// In the browser the label beside it is the one check box that assistive technology meets;
// the box only repeats it for the pointer, so it is kept out of the accessibility tree.
export default function CheckBoxBox({ value, disabled, onPress, style }: CheckBoxBoxProps) {
  return (
    <Pressable onPress={onPress} disabled={disabled} focusable={false} aria-hidden style={style} testID="checkbox-box">
      <View
        style={{
          width: 18,
          height: 18,
          borderRadius: 2,
          borderWidth: 2,
          borderColor: value ? palette.accent : palette.gray500,
          backgroundColor: value ? palette.accent : palette.white,
          opacity: disabled ? 0.5 : 1,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value ? (
          <Svg width={12} height={12} viewBox="0 0 12 12">
            <Path d="M2 6.5l2.5 2.5L10 3.5" stroke={palette.white} strokeWidth={2} fill="none" />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}
