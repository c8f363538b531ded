/*
 * Renders underlined, pressable text that assistive technology announces as a link. Look and press
 * handling are passed on to CustomText, and no state is kept here.
 */
import React, { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import CustomText, { TextAlignment } from '@/ui/CustomText';
import { FontSizeToken } from '@/ui/fontSizes';
import { textOf } from '@/ui/textOf';

export type LinkTextProps = {
  children: ReactNode;
  onPress: () => void;
  color?: 'primary' | 'accent' | 'info' | 'white';
  size?: FontSizeToken;
  weight?: 'regular' | 'semibold' | 'bold';
  textAlign?: TextAlignment;
  accessibilityLabel?: string;
  testID?: string;
};

export default function LinkText({
  children,
  onPress,
  color = 'info',
  size = 'M',
  weight = 'regular',
  textAlign = 'auto',
  accessibilityLabel,
  testID,
}: LinkTextProps) {
  // An explicit accessibility label wins, even an empty string, because `??` replaces just null
  // and undefined. Otherwise the name is taken from the children.
  return (
    <CustomText
      color={color}
      size={size}
      weight={weight}
      textAlign={textAlign}
      onPress={onPress}
      style={styles.underline}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      testID={testID}
    >
      {children}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
