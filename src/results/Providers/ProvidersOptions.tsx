/*
 * Draws the bar above the list, with the count on the left and the sort button on the right, whose
 * press goes straight to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { SortIcon } from '@/results/pictures';
import CustomText from '@/ui/CustomText';
import FilterButton from '@/ui/FilterButton';

export type ProvidersOptionsProps = { tripCount?: number; onPress: () => void };

/**
 * Despite its name, tripCount is the number of lines shown: Providers passes the length of the
 * filtered list, not a sum of departures. Left out, it reads as 0.
 */
export default function ProvidersOptions({ tripCount = 0, onPress }: ProvidersOptionsProps) {
  return (
    <View style={styles.bar}>
      <CustomText size="S" color="grayMedium" testID="providers-count">
        {`${tripCount} proveedores encontrados`}
      </CustomText>
      <FilterButton label="Ordenar" icon={<SortIcon size={13} />} onPress={onPress} testID="providers-sort" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    width: '100%',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
