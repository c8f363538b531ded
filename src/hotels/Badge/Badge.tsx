/*
 * Draws a small coloured label with white text, optionally led by a success icon. isAccent picks
 * both the background and the corner radius: 15 for the accent look, 10 for the discount look used
 * by default. In a column parent, alignSelf keeps the badge as wide as its content instead of
 * stretched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import { AlertSuccessPicture } from '../pictures';

export type BadgeProps = { text: string; hasIcon?: boolean; isAccent?: boolean };

export default function Badge({ text, hasIcon = false, isAccent = false }: BadgeProps) {
  return (
    <View style={[styles.badge, isAccent ? styles.accent : styles.discount]}>
      {hasIcon && (
        <View style={styles.icon} testID="badge-icon">
          <AlertSuccessPicture size={15} />
        </View>
      )}
      <CustomText color="white" size="XS" weight="semibold">
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingVertical: 3, alignSelf: 'flex-start' },
  accent: { backgroundColor: palette.accent, borderRadius: 15 },
  discount: { backgroundColor: palette.discount, borderRadius: 10 },
  icon: { marginRight: 5 },
});
