/*
 * Builds the option lists of the filter screen and narrows the filter type that picks between
 * them. Sort and part-of-day options are fixed lists with translated texts, while terminal options
 * are derived from the trips passed in. An option's value is what ends up in the store, so it must
 * match what the state holds for the option to be marked.
 */
import React from 'react';

import type { FilterType } from '@/app/core/navigation/types';
import { OptionIcon } from '@/results/pictures';
import type { OptionRecord } from '@/ui/OptionsList';
import type { T } from '@/ui/texts';

export type TerminalSide = 'origin' | 'destination';
/**
 * Only terminal options carry a type; the screen uses it to split them into its two lists.
 */
export type FilterOption = OptionRecord & { type?: TerminalSide };
/**
 * The fields are optional and unknown because the trips are converted from store records, so they
 * are checked before use.
 */
export type TripTerminals = { origin?: { id?: unknown; name?: unknown } | null; destination?: { id?: unknown; name?: unknown } | null };

const FILTER_TYPES: FilterType[] = ['sort', 'scheduleFilter', 'terminalFilter'];

/** A filter type from a route (a web address may carry anything); null when unknown. */
export function narrowFilterType(value: unknown): FilterType | null {
  // The comparison is strict and against the listed names only, so "toString", undefined or an
  // array holding "sort" all give null.
  return FILTER_TYPES.includes(value as FilterType) ? (value as FilterType) : null;
}

/**
 * createElement stands in for JSX, which a .ts file cannot contain.
 */
const icon = (name: Parameters<typeof OptionIcon>[0]['name']) => React.createElement(OptionIcon, { name });

export function getSortOptions(t: T): FilterOption[] {
  return [
    { label: t('shared:Price'), value: 'price', description: t('filters:Price', { context: 'description' }), icon: icon('opt-price') },
    { label: t('shared:Duration'), value: 'duration', description: t('filters:Duration', { context: 'description' }), icon: icon('opt-duration') },
    {
      label: t('filters:Departure Time'),
      value: 'departure',
      description: t('filters:Departure Time', { context: 'description' }),
      icon: icon('opt-departure'),
    },
    {
      label: t('filters:Arrival Time'),
      value: 'arrival',
      description: t('filters:Arrival Time', { context: 'description' }),
      icon: icon('opt-arrival'),
    },
    { label: t('filters:No Sort'), value: 'none', description: '' },
  ];
}

export function getFilterOptions(t: T): FilterOption[] {
  // The value selects both the label's context and the icon, so "night" leads to opt-night; the
  // key only selects the description.
  const part = (value: 'morning' | 'afternoon' | 'night' | 'earlymorning', key: string): FilterOption => ({
    label: t('shared:Day', { context: value }),
    value,
    description: t(`filters:${key}`, { context: 'description' }),
    icon: icon(`opt-${value}`),
  });
  return [
    part('morning', 'Morning'),
    part('afternoon', 'Afternoon'),
    part('night', 'Night'),
    part('earlymorning', 'Earlymorning'),
    { label: t('filters:No Filter'), value: 'none', description: '' },
  ];
}

/**
 * One option per distinct terminal of each side; a terminal met later goes in front, so a side's
 * list runs from the last new terminal to the first. Origin options come before destination ones.
 */
export function createTerminalOptions(trips: TripTerminals[]): FilterOption[] {
  const side = (key: TerminalSide) => {
    const options: FilterOption[] = [];
    for (const trip of trips) {
      const terminal = trip?.[key];
      // Only a missing id skips the terminal; an id of 0 is still a real one and is kept.
      if (!terminal || terminal.id === undefined || terminal.id === null) continue;
      // As strings, the ids 7 and "7" count as one terminal, and the value has the form the screen
      // compares and stores.
      const value = String(terminal.id);
      // The first trip to name a terminal decides its description; later trips with the same id
      // are ignored.
      if (options.some((option) => option.value === value)) continue;
      options.unshift({ label: '', value, description: String(terminal.name ?? ''), type: key });
    }
    return options;
  };
  return [...side('origin'), ...side('destination')];
}

/**
 * Added by the screen to the end of each terminal list, because createTerminalOptions returns real
 * terminals only.
 */
export const noFilterOption = (t: T): FilterOption => ({ label: '', value: 'none', description: t('filters:No Filter') });

/**
 * The trips matter for the terminal filter alone, so callers may pass an empty list otherwise. An
 * unknown type gives no options.
 */
export function selectFilterOptions(trips: TripTerminals[], filterType: FilterType | null, t: T): FilterOption[] {
  if (filterType === 'scheduleFilter') return getFilterOptions(t);
  if (filterType === 'terminalFilter') return createTerminalOptions(trips);
  if (filterType === 'sort') return getSortOptions(t);
  return [];
}
