/*
 * Draws one text by turning color, size and weight tokens into a React Native text style. The
 * token style comes first, then the flag styles, then the caller's style, so a later one wins
 * where two set the same property. A text with onPress also gets an accessibility role, and a
 * label taken from its children, unless the caller passes its own.
 */
import React, { ReactNode } from 'react';
import { StyleProp, Text, TextProps, TextStyle } from 'react-native';

import { fontSizes, FontSizeToken } from '@/ui/fontSizes';
import { textOf } from '@/ui/textOf';

import styles from './styles';
import { TextAlignment, TextColor, textColors, TextWeight, textWeights } from './tokens';

export type CustomTextProps = Omit<TextProps, 'style' | 'allowFontScaling' | 'children' | 'onPress'> & {
  children: ReactNode;
  color?: TextColor;
  size?: FontSizeToken;
  weight?: TextWeight;
  lineThrough?: boolean;
  numberOfLines?: number;
  flex?: boolean;
  isLink?: boolean;
  onPress?: () => void;
  centerText?: boolean;
  style?: StyleProp<TextStyle>;
  textAlign?: TextAlignment;
};

export default function CustomText({
  children,
  color = 'grayStrong',
  size = 'M',
  weight = 'regular',
  lineThrough = false,
  numberOfLines,
  flex = false,
  isLink = false,
  onPress,
  centerText = false,
  style = {},
  textAlign = 'auto',
  accessibilityRole,
  accessibilityLabel,
  ...rest
}: CustomTextProps) {
  // isLink replaces the family and size set here: size 'L' with isLink is drawn at fontSizes.S,
  // unless style overrides it.
  const tokenStyle: TextStyle = {
    fontFamily: textWeights[weight],
    color: textColors[color],
    fontSize: fontSizes[size],
    textAlign,
  };
  // isLink alone gives no role; it picks 'link' over 'button' once onPress is present.
  const pressable = onPress !== undefined;
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? (pressable ? (isLink ? 'link' : 'button') : undefined)}
      accessibilityLabel={accessibilityLabel ?? (pressable ? textOf(children) : undefined)}
      style={[
        tokenStyle,
        lineThrough && styles.lineThrough,
        isLink && styles.link,
        flex && styles.flex,
        centerText && styles.center,
        style,
      ]}
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}
