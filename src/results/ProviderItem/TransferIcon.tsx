/*
 * Draws the small icon and label that mark a trip with a connection; the translator comes from the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionIcon } from '@/results/pictures';
import CustomText from '@/ui/CustomText';
import type { T } from '@/ui/texts';

export default function TransferIcon({ t }: { t: T }) {
  return (
    <View style={styles.row}>
      <ConnectionIcon size={17} />
      <CustomText size="S" color="grayMedium" style={styles.text}>
        {t('shared:Mixed Trip')}
      </CustomText>
    </View>
  );
}

/**
 * The top margin separates the note from the row of brands above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 5 },
});
