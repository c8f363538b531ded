/*
 * Connects the filter screen to the store. The route's way and filter type are narrowed first, and
 * they decide which part of the schedules state is read and which action a choice dispatches.
 * Trips are gathered only for the terminal filter, whose options are built from the places the
 * chosen line serves. The stored values flow back through the selectors as the marked options.
 */
import type { Map as ImmutableMap } from 'immutable';
import React, { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { RootScreenProps } from '@/app/core/navigation/types';
import type { AppDispatch, RootState } from '@/app/core/store';
import type { ScheduleFilter, ScheduleSort, TerminalType, Way } from '@/app/core/store/actions';
import { narrowWay } from '@/results/Providers/buildProviders';
import { setScheduleFilter, setSort, setTerminalFilter } from '@/search/actions';
import { useT } from '@/ui/texts';

import FilterModal from './FilterModal';
import { narrowFilterType, selectFilterOptions, type TripTerminals } from './options';

type Record_ = ImmutableMap<string, unknown>;

/** The trips of the way's chosen line, in the line's order; trips without a record or places are left out. */
export function chosenLineTrips(state: RootState, way: Way): Record_[] {
  // The chosen line is kept per way; with none chosen there are no trips, and so no terminals to
  // offer.
  const providerId = state.schedules.getIn([way, 'providerId']);
  if (typeof providerId !== 'string' || providerId === '') return [];
  // The same lookup order as the schedules screen: bus, then flight, then mixed lines.
  const provider = (['bus', 'flight', 'mixed'] as const)
    .map((type) => state.providers.getIn([way, type, 'byId', providerId]) as Record_ | undefined)
    .find((found) => found !== undefined);
  const tripIds = provider?.get('trips') as { toArray?: () => unknown[] } | undefined;
  // A line that was not found, or one without a trip list, gives an empty list instead of failing.
  const ids = typeof tripIds?.toArray === 'function' ? tripIds.toArray() : [];
  // Ids are turned into strings to match the keys of byId. With the ids 1 and "missing", where
  // only 1 has a record, the result is the record of 1 alone.
  return ids
    .map((id) => state.schedules.getIn(['trips', 'byId', String(id)]) as Record_ | undefined)
    .filter((trip): trip is Record_ => trip !== undefined && Boolean(trip.get('origin')) && Boolean(trip.get('destination')));
}

/**
 * Maps each filter type to its field in the way's state. The terminal type has two fields, and
 * only the departure one is named here; the arrival side has its own selector below.
 */
const KEYS = { sort: 'sort', scheduleFilter: 'scheduleFilter', terminalFilter: 'departingFromFilter' } as const;

export default function FilterModalContainer({ navigation, route }: RootScreenProps<'FilterModal'>) {
  // Route params are typed as unknown because they can come from a web address; the two narrowing
  // calls turn them into usable values.
  const params = (route.params ?? {}) as { way?: unknown; filterType?: unknown };
  const way = narrowWay(params.way);
  const filterType = narrowFilterType(params.filterType);
  const dispatch = useDispatch<AppDispatch>();
  const t = useT(['filters', 'shared']);
  // The selector builds a new array on every run. shallowEqual compares the trips one by one, so
  // the old array is kept, and the memo below stays valid, while the records are the same.
  const trips = useSelector((state: RootState) => (filterType === 'terminalFilter' ? chosenLineTrips(state, way) : []), shallowEqual);
  const options = useMemo(
    () => selectFilterOptions(trips.map((trip) => trip.toJS() as TripTerminals), filterType, t),
    [trips, filterType, t],
  );
  const selectedOption = useSelector((state: RootState) =>
    filterType ? String(state.schedules.getIn([way, KEYS[filterType]]) ?? '') : '',
  );
  // A side with nothing stored reads as "none", the value of the no-filter entry.
  const departingFrom = useSelector((state: RootState) => String(state.schedules.getIn([way, 'departingFromFilter']) ?? 'none'));
  const arrivingTo = useSelector((state: RootState) => String(state.schedules.getIn([way, 'arrivingToFilter']) ?? 'none'));
  const setFilterState = useCallback(
    (value: string, side?: TerminalType) => {
      // The casts hold because the values come from the options of the same filter type. A
      // terminal choice without a side dispatches nothing, as there would be no field to store it
      // in.
      if (filterType === 'sort') dispatch(setSort(way, value as ScheduleSort));
      else if (filterType === 'scheduleFilter') dispatch(setScheduleFilter(way, value as ScheduleFilter));
      else if (filterType === 'terminalFilter' && side) dispatch(setTerminalFilter(way, value, side));
    },
    [dispatch, filterType, way],
  );
  return (
    <FilterModal
      filterType={filterType}
      options={options}
      selectedOption={selectedOption}
      departingFrom={departingFrom}
      arrivingTo={arrivingTo}
      setFilterState={setFilterState}
      navigation={navigation}
      t={t}
    />
  );
}
