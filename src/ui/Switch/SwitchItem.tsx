/*
 * Draws one pressable option with an optional icon and a caption. It holds no selection itself: it
 * reports its value on a press and takes isSelected from the parent.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable } from 'react-native';

import CustomText from '@/ui/CustomText';

import { selectVariant } from './selectVariant';
import styles from './switchItemStyles';

export type SwitchItemProps = {
  value: string;
  label: string;
  onPress: (value: string) => void;
  isSelected?: boolean;
  position?: string;
  icon?: ImageSourcePropType | 0;
  variant?: string;
};

export default function SwitchItem({
  value,
  label,
  onPress,
  isSelected = false,
  position = '',
  icon = 0,
  variant = '',
}: SwitchItemProps) {
  const look = selectVariant(variant, isSelected, position);
  // Bundled images are numbers in React Native, so 0 can stand for no icon; any other source, such
  // as an object with a uri, counts when present.
  const hasIcon = typeof icon === 'number' ? icon > 0 : Boolean(icon);
  return (
    <Pressable
      onPress={() => onPress(value)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      testID={`switch-item-${value}`}
      style={look.cell}
    >
      {hasIcon ? <Image source={icon as ImageSourcePropType} style={styles.icon} testID={`switch-icon-${value}`} /> : null}
      <CustomText style={look.caption}>{label}</CustomText>
    </Pressable>
  );
}
