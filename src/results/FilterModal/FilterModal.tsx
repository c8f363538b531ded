/*
 * Draws the choices for one filter type and reports the one pressed. The terminal filter gets two
 * lists, one per side, while the sort and part-of-day types share a single list. What is marked
 * comes from the props, and a press goes through one function that stores the value and leaves the
 * screen, so nothing is kept here.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import { useModalHeaderBar } from '@/app/shell/headers';
import type { FilterType } from '@/app/core/navigation/types';
import type { TerminalType } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import OptionsList from '@/ui/OptionsList';
import type { T } from '@/ui/texts';

import { noFilterOption, type FilterOption } from './options';

export type FilterModalProps = {
  filterType: FilterType | null;
  options: FilterOption[];
  /**
   * Read by the single list only; the terminal lists take their marks from departingFrom and
   * arrivingTo.
   */
  selectedOption: string;
  departingFrom: string;
  arrivingTo: string;
  /**
   * The side is given for terminal choices alone, since the other types have just one value per
   * way.
   */
  setFilterState: (value: string, terminalSide?: TerminalType) => void;
  navigation: { goBack: () => void; setOptions: (options: Record<string, unknown>) => void };
  t: T;
};

/** The schedules' sort, part-of-day filter or terminal filter of one way. */
export default function FilterModal({ filterType, options, selectedOption, departingFrom, arrivingTo, setFilterState, navigation, t }: FilterModalProps) {
  // An unknown type falls back to the sort title, though the body below then shows no list.
  useModalHeaderBar(navigation as Parameters<typeof useModalHeaderBar>[0], t('filters:Modal Title', { context: filterType ?? 'sort' }));

  // Every choice, the marked one too, closes the screen at once.
  const choose = (value: string, side?: TerminalType) => {
    setFilterState(value, side);
    navigation.goBack();
  };
  // Both terminal lists end with this same entry. Its value "none" is also what the container
  // passes for a side without a stored filter, so the entry is marked in that case.
  const noFilter = noFilterOption(t);
  return (
    <ScrollView style={styles.body} testID="filter-modal">
      <StatusBar backgroundColor={palette.primary} barStyle="light-content" />
      {filterType === 'terminalFilter' ? (
        <>
          <OptionsList
            title={t('filters:Departing From')}
            data={[...options.filter((option) => option.type === 'origin'), noFilter]}
            selected={departingFrom}
            onOptionChanged={(value) => choose(value, 'departingFromFilter')}
          />
          <OptionsList
            title={t('filters:Arriving To')}
            data={[...options.filter((option) => option.type === 'destination'), noFilter]}
            selected={arrivingTo}
            onOptionChanged={(value) => choose(value, 'arrivingToFilter')}
          />
        </>
      ) : filterType ? (
        <OptionsList data={options} selected={selectedOption} onOptionChanged={(value) => choose(value)} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: palette.white } });
