/*
 * Shows a label in a header bar whose look is built by layering styles.
 */
import React from 'react';
import { View } from 'react-native';

import CustomText from '@/ui/CustomText';

import styles from './styles';

export type SectionTitleProps = {
  label: string;
  isSmall?: boolean;
  isExpanded?: boolean;
  removePadding?: boolean;
};

export default function SectionTitle({ label, isSmall = false, isExpanded = false, removePadding = false }: SectionTitleProps) {
  // The order of the list matters: expanded must follow small to cancel its shadow, and noPadding
  // comes last so that it removes the horizontal padding whatever the other flags.
  return (
    <View
      style={[styles.bar, isSmall && styles.smallBar, isExpanded && styles.expandedBar, removePadding && styles.noPadding]}
      accessibilityRole="header"
      testID="section-title"
    >
      <CustomText style={[styles.label, isSmall && styles.smallLabel, isExpanded && styles.expandedLabel]}>{label}</CustomText>
    </View>
  );
}
