/*
 * Draws one row of a check list: a check mark, then the text in a column that takes the remaining
 * width, so long text wraps beside the mark.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { ColorValue, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import styles from './styles';

export type CheckListItemProps = {
  text: string;
  /**
   * Colour and size fall back only on null or undefined, so a size of 0 is kept.
   */
  checkColor?: ColorValue;
  checkSize?: number;
};

export default function CheckListItem({ text, checkColor, checkSize }: CheckListItemProps) {
  return (
    <View style={styles.row}>
      <FontAwesome
        name="check"
        size={checkSize ?? 24}
        color={checkColor ?? palette.primary}
        style={styles.check}
        testID="check-list-mark"
      />
      <View style={styles.text}>
        <CustomText>{text}</CustomText>
      </View>
    </View>
  );
}
