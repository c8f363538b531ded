/*
 * Draws one tab with an optional icon above its label and a bar when selected. Selection is also
 * given to assistive technology through the accessibility state, not by the bar alone.
 */
import React, { memo } from 'react';
import { Image, ImageSourcePropType, Pressable, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import styles from './styles';

export type TabTitleProps = {
  label: string;
  /**
   * Receives the label, though a handler may ignore it, as TabController's does by closing over
   * the index.
   */
  onPress: (label: string) => void;
  selected?: boolean;
  icon?: ImageSourcePropType | null;
};

function TabTitle({ label, onPress, selected = false, icon = null }: TabTitleProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
      onPress={() => onPress(label)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`payment-tab-${label}`}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <CustomText>{label}</CustomText>
      {selected ? <View style={styles.bar} testID="payment-tab-bar" /> : null}
    </Pressable>
  );
}

export default memo(TabTitle);
