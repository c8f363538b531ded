/*
 * Draws the row of three buttons above a list of trips: sort, schedule and terminal. Each press
 * first reports an analytics event for the current way and then asks the navigator to open one
 * shared modal, telling it which kind of filter to show. The component holds no filter state: the
 * active flags arrive as props, so a button changes its look only when its parent passes new
 * values.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { FilterType } from '@/app/core/navigation/types';
import type { Way } from '@/app/core/store/actions';
import { LocationIcon, ScheduleIcon, SortIcon } from '@/results/pictures';
import { trackOnPressFilterEvent, trackOnPressSortEvent } from '@/results/resultsActions';
import FilterButton from '@/ui/FilterButton';
import type { T } from '@/ui/texts';

import styles from './styles';

/**
 * Narrowed to the single route this row opens, so a test or a parent can pass a plain function
 * instead of a whole navigation object.
 */
export type OpenFilterModal = (route: 'FilterModal', params: { way: Way; filterType: FilterType }) => void;

export type ScheduleFiltersProps = {
  way: Way;
  navigate: OpenFilterModal;
  isSortActive: boolean;
  isScheduleFilterActive: boolean;
  isTerminalFilterActive: boolean;
  t: T;
};

function ScheduleFilters({
  way,
  navigate,
  isSortActive,
  isScheduleFilterActive,
  isTerminalFilterActive,
  t,
}: ScheduleFiltersProps) {
  // Adds the way to each request, so the modal knows which leg's filters to edit; the buttons
  // supply only the filter type.
  const openFilterModal = useCallback((filterType: FilterType) => navigate('FilterModal', { way, filterType }), [navigate, way]);
  return (
    <View style={styles.row} testID="schedule-filters">
      <FilterButton
        label={t('filters:Sort')}
        icon={<SortIcon />}
        expandedButton
        isActive={isSortActive}
        testID="filter-sort"
        onPress={() => {
          trackOnPressSortEvent(way);
          openFilterModal('sort');
        }}
      />
      <FilterButton
        label={t('filters:Schedule')}
        icon={<ScheduleIcon />}
        expandedButton
        isActive={isScheduleFilterActive}
        testID="filter-schedule"
        onPress={() => {
          // The event carries the way but not the filter type, so the schedule and terminal
          // buttons report the same thing.
          trackOnPressFilterEvent(way);
          openFilterModal('scheduleFilter');
        }}
      />
      <FilterButton
        label={t('filters:Terminal')}
        icon={<LocationIcon />}
        expandedButton
        isActive={isTerminalFilterActive}
        testID="filter-terminal"
        onPress={() => {
          trackOnPressFilterEvent(way);
          openFilterModal('terminalFilter');
        }}
      />
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal, which needs the parent to keep navigate and t
 * stable.
 */
export default memo(ScheduleFilters);
