/*
 * Draws one card of a single-choice list: a radio mark, an optional picture, then description and
 * label in a row. The card holds no selection state. A press hands `value` to the caller, and the
 * look changes when a new `isActive` comes in.
 */
import React from 'react';
import { Image, ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import RadioButton from '@/ui/RadioButton';

import styles from './styles';

export type InstallmentsItemProps = {
  value: string;
  label?: string;
  description?: string;
  icon?: ImageSourcePropType | number | null;
  isActive?: boolean;
  onOptionPressed: (value: string) => void;
  variant?: string;
};

/**
 * Zero and negative numbers count as no picture, so icon 0 is never given to Image as a source.
 */
function hasPicture(icon: InstallmentsItemProps['icon']): icon is ImageSourcePropType {
  if (typeof icon === 'number') return icon > 0;
  return Boolean(icon);
}

export default function InstallmentsItem({
  value,
  label,
  description = '',
  icon,
  isActive = false,
  onOptionPressed,
  variant = '',
}: InstallmentsItemProps) {
  // The spoken name puts the description first: "3 meses" and "$300.00" read as "3 meses $300.00".
  // With both empty it falls back to `value`.
  return (
    <TouchableOpacity
      style={[styles.card, isActive && styles.active]}
      onPress={() => onOptionPressed(value)}
      accessibilityRole="radio"
      accessibilityLabel={[description, label].filter(Boolean).join(' ') || value}
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      testID={`installment-${value}`}
    >
      <RadioButton isActive={isActive} variant={variant} />
      {hasPicture(icon) ? <Image source={icon} style={styles.icon} resizeMode="contain" testID="installment-icon" /> : null}
      <View style={styles.texts}>
        <CustomText style={[styles.description, isActive && styles.descriptionActive]} flex>
          {description}
        </CustomText>
        {label ? <CustomText style={styles.label}>{label}</CustomText> : null}
      </View>
    </TouchableOpacity>
  );
}
