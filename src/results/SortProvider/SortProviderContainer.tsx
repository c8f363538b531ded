/*
 * Connects the sort screen to the store for one way of the trip. The same narrowed way keys both
 * the read and the dispatch, so departures and returns keep separate sorts.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootScreenProps } from '@/app/core/navigation/types';
import type { AppDispatch, RootState } from '@/app/core/store';
import type { ProviderSort } from '@/app/core/store/actions';
import { narrowWay } from '@/results/Providers/buildProviders';
import { setProviderSort } from '@/search/actions';
import { useT } from '@/ui/texts';

import SortProvider from './SortProvider';

export default function SortProviderContainer({ navigation, route }: RootScreenProps<'SortProviders'>) {
  // Missing params or an unknown value become 'departs'.
  const way = narrowWay((route.params as { way?: unknown } | undefined)?.way);
  const dispatch = useDispatch<AppDispatch>();
  const t = useT(['shared']);
  // An unset sort reads as 'none', the same as the reducer's starting value.
  const selected = useSelector((state: RootState) => String(state.providers.getIn([way, 'sort']) ?? 'none'));
  const onSort = useCallback((value: ProviderSort) => dispatch(setProviderSort(value, way)), [dispatch, way]);
  return <SortProvider selected={selected} setProviderSort={onSort} navigation={navigation} t={t} />;
}
