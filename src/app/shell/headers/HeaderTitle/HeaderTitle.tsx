/*
 * Draws a header title as a single line, cut short when the text does not fit.
 */
import React from 'react';

import CustomText from '@/ui/CustomText';

import styles from './styles';

export type HeaderTitleProps = { title: string };

export default function HeaderTitle({ title }: HeaderTitleProps) {
  return (
    <CustomText style={styles.title} numberOfLines={1} accessibilityRole="header">
      {title}
    </CustomText>
  );
}
