/*
 * Draws a small picture and a label side by side on one line, with the label in bold or regular
 * weight.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import { AppPicture, PictureView } from '../picture';

export type InlineIconProps = { label: string; icon: AppPicture; isBold: boolean };

export default function InlineIcon({ label, icon, isBold }: InlineIconProps) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <PictureView picture={icon} style={styles.picture} />
      </View>
      <CustomText size="S" weight={isBold ? 'bold' : 'regular'}>
        {label}
      </CustomText>
    </View>
  );
}

/**
 * The box is fixed at 20 wide with a margin of 10, so labels in stacked rows all start 30 points
 * in, whatever shape their icons have.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
});
