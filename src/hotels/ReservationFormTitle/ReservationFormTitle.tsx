/*
 * Draws a large section heading with a smaller line of explanation under it, both taken as
 * ready-made text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

/**
 * Both texts are required, and an empty description still leaves its text element in place.
 */
export type ReservationFormTitleProps = { sectionTitle: string; description: string };

export default function ReservationFormTitle({ sectionTitle, description }: ReservationFormTitleProps) {
  return (
    <View style={styles.block}>
      <CustomText size="XXL" weight="semibold">
        {sectionTitle}
      </CustomText>
      <CustomText size="S">{description}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', backgroundColor: palette.white } });
