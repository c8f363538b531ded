/*
 * Shows the sort choices as a single-choice list under a modal header. The choice goes to the
 * setter first and the screen then closes, so the stored value belongs to the caller and this
 * component keeps no state.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useModalHeaderBar } from '@/app/shell/headers';
import type { ProviderSort } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import { OptionIcon } from '@/results/pictures';
import OptionsList, { type OptionRecord } from '@/ui/OptionsList';
import type { T } from '@/ui/texts';

export type SortProviderProps = {
  selected: string;
  setProviderSort: (value: ProviderSort) => void;
  navigation: { goBack: () => void; setOptions: (options: Record<string, unknown>) => void };
  t: T;
};

/**
 * Each value must be a key of the COMPARE table in buildProviders, since a sort that table lacks
 * falls back to sortByFeatured there. 'none' is not offered here, so it leaves every option
 * unmarked.
 */
export function sortProviderOptions(t: T): OptionRecord[] {
  return [
    { label: t('shared:Price'), value: 'price', description: t('shared:Price Low to High'), icon: <OptionIcon name="opt-price" /> },
    { label: t('shared:Duration'), value: 'duration', description: t('shared:Hours High to Low'), icon: <OptionIcon name="opt-duration" /> },
    {
      label: t('shared:Quantity of Departs'),
      value: 'qtyTrips',
      description: t('shared:Departs High to Low'),
      icon: <OptionIcon name="opt-departure" />,
    },
  ];
}

/** How the lines of one way are ordered: by price, duration or number of departures. */
export default function SortProvider({ selected, setProviderSort, navigation, t }: SortProviderProps) {
  useModalHeaderBar(navigation as Parameters<typeof useModalHeaderBar>[0], t('shared:Order By'));
  // The list hands back a plain string; the cast holds as long as the values come from
  // sortProviderOptions.
  const onChoose = (value: string) => {
    setProviderSort(value as ProviderSort);
    navigation.goBack();
  };
  return (
    <View style={styles.body} testID="sort-providers">
      <StatusBar backgroundColor={palette.primary} barStyle="light-content" />
      <OptionsList data={sortProviderOptions(t)} selected={selected} onOptionChanged={onChoose} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: palette.white } });
