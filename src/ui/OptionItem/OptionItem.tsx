/*
 * Draws one full-width row of a single-choice list: radio mark, label above description, and an
 * optional icon at the end. The row keeps no state; a press reports `value`, and the caller
 * answers with a new `isActive`.
 */
import React, { isValidElement, type ReactElement } from 'react';
import { Image, ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import RadioButton from '@/ui/RadioButton';

import styles from './styles';

export type OptionItemProps = {
  value: string;
  label?: string;
  description?: string;
  icon?: ImageSourcePropType | ReactElement | null;
  isActive?: boolean;
  onOptionPressed: (value: string) => void;
};

export default function OptionItem({ value, label, description, icon, isActive = false, onOptionPressed }: OptionItemProps) {
  // The element check on the icon comes first because a React element is also truthy and would
  // otherwise reach Image as a source. The spoken name is label then description, or `value` when
  // both are empty.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onOptionPressed(value)}
      accessibilityRole="radio"
      accessibilityLabel={[label, description].filter(Boolean).join(' ') || value}
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      testID={`option-${value}`}
    >
      <RadioButton isActive={isActive} />
      <View style={styles.texts}>
        {label ? <CustomText style={styles.label}>{label}</CustomText> : null}
        {description ? <CustomText style={styles.description}>{description}</CustomText> : null}
      </View>
      {isValidElement(icon) ? (
        <View style={styles.icon} testID="option-icon">
          {icon}
        </View>
      ) : icon ? (
        <Image source={icon} style={styles.icon} testID="option-icon" />
      ) : null}
    </TouchableOpacity>
  );
}
