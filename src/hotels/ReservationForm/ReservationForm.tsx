/*
 * Gives a form section its shared frame: a heading over whatever fields the caller nests inside.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

/**
 * The children are drawn as they come, so their order and spacing are up to the caller.
 */
export type ReservationFormProps = { formTitle: string; children: ReactNode };

export default function ReservationForm({ formTitle, children }: ReservationFormProps) {
  return (
    <View style={styles.block}>
      <CustomText weight="semibold">{formTitle}</CustomText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', backgroundColor: palette.white } });
