/*
 * A compact button whose two flags combine freely through style order. With both set, the
 * outline's border and gray caption remain while the discount fill replaces the transparent one.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import CustomText from '@/ui/CustomText';

import styles from './styles';

export type ButtonSmallProps = {
  text: string;
  onPress: () => void;
  outlineButton?: boolean;
  /**
   * Changes the fill alone; the caption colour depends on `outlineButton`.
   */
  hasDiscount?: boolean;
  testID?: string;
};

export default function ButtonSmall({ text, onPress, outlineButton = false, hasDiscount = false, testID }: ButtonSmallProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.button, outlineButton && styles.outline, hasDiscount && styles.discount]}
    >
      <CustomText style={[styles.caption, outlineButton && styles.outlineCaption]}>{text}</CustomText>
    </TouchableOpacity>
  );
}
