/*
 * Connects the provider list to the store for two routes, the funnel screen and the modal. The
 * route's way is narrowed first, and every per-way read and write then uses it. Flags, filter,
 * sort, groups and lowest prices are selected separately and meet in buildProviders, whose result
 * goes to Providers. Choosing a line stores its id before navigating: the modal changes one way
 * and goes back, the funnel changes both and opens Schedules.
 */
import type { Map as ImmutableMap } from 'immutable';
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isSignedIn } from '@/app/core/store/selectors';
import type { FunnelScreenProps, RootScreenProps } from '@/app/core/navigation/types';
import type { AppDispatch, RootState } from '@/app/core/store';
import type { ProviderFilter, ProviderSort } from '@/app/core/store/actions';
import type { ImmutableRecord } from '@/app/core/store/immutable';
import { setProviderFilter, setProviderId } from '@/search/actions';
import { useT } from '@/ui/texts';

import { buildProviders, narrowWay } from './buildProviders';
import Providers from './Providers';

type Props = {
  navigation: FunnelScreenProps<'Providers'>['navigation'] | RootScreenProps<'ModalProviders'>['navigation'];
  route: FunnelScreenProps<'Providers'>['route'] | RootScreenProps<'ModalProviders'>['route'];
};

/**
 * The undefined stands for a group that getIn does not find in the slice.
 */
type Group = ImmutableMap<string, ImmutableRecord> | undefined;
const FILTERS: ProviderFilter[] = ['all', 'flight', 'bus', 'mixed'];

/** "Providers" (the funnel's departures list) and "ModalProviders" (another line for one way). */
export default function ProvidersContainer({ navigation, route }: Props) {
  // A route opened without params reads as an empty object, which narrowWay turns into "departs".
  const params = (route.params ?? {}) as { way?: unknown };
  // A web address may carry anything: only the known ways read or write a slice.
  const way = narrowWay(params.way);
  const isModal = route.name === 'ModalProviders';
  const dispatch = useDispatch<AppDispatch>();
  const t = useT(['providers', 'shared']);

  const isRoundTrip = useSelector((state: RootState) => Boolean(state.search.get('isRoundTrip')));
  // Makes a selector bound to the current way. The selector is new on each render, but its boolean
  // result compares by value, so a store change that leaves the flag alone draws nothing again.
  const flag = (key: string) => (state: RootState) => Boolean(state.search.getIn([way, key]));
  const isCreating = useSelector(flag('isCreating'));
  const errorCreating = useSelector(flag('isErrorCreating'));
  const isFetchingBuses = useSelector(flag('isFetchingBuses'));
  const isFetchingFlights = useSelector(flag('isFetchingFlights'));
  const isFetchingMixed = useSelector(flag('isFetchingMixed'));
  const isMissingData = useSelector(flag('isMissingData'));
  const storedFilter = useSelector((state: RootState) => state.providers.getIn([way, 'filter']) as ProviderFilter);
  // A stored filter that is missing or not in the list falls back to "all".
  const filter = FILTERS.includes(storedFilter) ? storedFilter : 'all';
  const sort = useSelector((state: RootState) => state.providers.getIn([way, 'sort']) as ProviderSort);
  // The groups are selected one by one so that each keeps its reference while it is unchanged. A
  // selector that gathered them into a new object would return a different reference after every
  // dispatch and defeat the memo below.
  const bus = useSelector((state: RootState) => state.providers.getIn([way, 'bus', 'byId']) as Group);
  const flight = useSelector((state: RootState) => state.providers.getIn([way, 'flight', 'byId']) as Group);
  const mixed = useSelector((state: RootState) => state.providers.getIn([way, 'mixed', 'byId']) as Group);
  // These prices sit at the top of the slice and not under a way. On a round trip they complete
  // the departure price of a line without a return price of its own: 500 with a bus lowest of 200
  // shows 700.
  const busLowest = useSelector((state: RootState) => state.providers.get('busLowestPrice') as number | null);
  const flightLowest = useSelector((state: RootState) => state.providers.get('flightLowestPrice') as number | null);
  const mixedLowest = useSelector((state: RootState) => state.providers.get('mixedLowestPrice') as number | null);
  const isLoggedIn = useSelector(isSignedIn);

  // Rebuilt only when one of its inputs changes, not on every change of the store.
  const providers = useMemo(
    () =>
      buildProviders({
        way,
        isRoundTrip,
        filter,
        sort,
        groups: { bus, flight, mixed },
        lowest: { bus: busLowest, flight: flightLowest, mixed: mixedLowest },
      }),
    [way, isRoundTrip, filter, sort, bus, flight, mixed, busLowest, flightLowest, mixedLowest],
  );

  const updateFilter = useCallback((value: ProviderFilter) => dispatch(setProviderFilter(value, way)), [dispatch, way]);
  const chooseProvider = useCallback(
    (id: string, position: number) => {
      // The modal replaces the line of its own way and leaves the other way's choice as it was.
      // The last argument names the list by way, while the funnel passes "Providers" for both.
      if (isModal) {
        dispatch(setProviderId(way, id, position, way === 'departs' ? 'Departures' : 'Returns'));
        navigation.goBack();
        return;
      }
      // The return leg starts with the same line; the store holds it before Schedules shows.
      dispatch(setProviderId('departs', id, position, 'Providers'));
      dispatch(setProviderId('returns', id, position, 'Providers'));
      (navigation as FunnelScreenProps<'Providers'>['navigation']).navigate('Schedules', { way });
    },
    [dispatch, way, isModal, navigation],
  );
  // The cast changes the type and not the object: sorting and the disclaimer are opened through
  // the same navigation on both routes.
  const root = navigation as RootScreenProps<'ModalProviders'>['navigation'];
  // The way travels with the route, so that the sort screen is told which list it was opened from.
  const openSort = useCallback(() => root.navigate('SortProviders', { way }), [root, way]);
  const openDisclaimer = useCallback(() => root.navigate('DisclaimerModal'), [root]);

  return (
    <Providers
      way={way}
      isModal={isModal}
      isRoundTrip={isRoundTrip}
      isCreating={isCreating}
      errorCreating={errorCreating}
      isFetchingBuses={isFetchingBuses}
      isFetchingFlights={isFetchingFlights}
      isFetchingMixed={isFetchingMixed}
      isMissingData={isMissingData}
      filter={filter}
      providers={providers}
      isLoggedIn={isLoggedIn}
      updateFilter={updateFilter}
      chooseProvider={chooseProvider}
      openSort={openSort}
      openDisclaimer={openDisclaimer}
      navigation={navigation}
      t={t}
    />
  );
}
