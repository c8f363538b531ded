/*
 * Draws one payment option as a pressable row: a radio button, then an area with a brand picture
 * and a label. It holds no state of its own; the parent says whether the row is active and gets
 * the row's value back on a press.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import BrandMark from '@/ui/CardField/BrandMark';
import CustomText from '@/ui/CustomText';
import RadioButton from '@/ui/RadioButton';

import styles from './styles';

export type RadioItemProps = {
  value: string;
  type?: string;
  label?: string | null;
  isActive?: boolean;
  hideIcon?: boolean;
  onOptionPressed: (value: string) => void;
};

// Saved cards carry "amex" where the card field says "american-express".
const KNOWN = new Set(['visa', 'mastercard', 'amex']);

function RadioItem({ value, type, label = null, isActive = false, hideIcon = false, onOptionPressed }: RadioItemProps) {
  // The area goes away only when the icon is hidden and the label is null or empty. With a hidden
  // icon and a label, an empty View takes the icon's place, so that space-between still pushes the
  // label to the right.
  const showArea = !(hideIcon && !label);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onOptionPressed(value)}
      accessibilityRole="radio"
      accessibilityLabel={label || value}
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      testID={`card-option-${value}`}
    >
      <RadioButton isActive={isActive} />
      {showArea ? (
        <View style={styles.area}>
          {hideIcon ? <View /> : <BrandMark brand={type && KNOWN.has(type) ? type : null} width={50} height={30} />}
          {label ? <CustomText style={[styles.label, isActive && styles.labelActive]}>{label}</CustomText> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

export default memo(RadioItem);
