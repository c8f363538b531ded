/*
 * Connects the trips screen to the store. It reads the purchases and two flags, turns the
 * purchases into the ordered list for the current hour, and wraps the storage actions as plain
 * callbacks.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { MyTripsScreenProps } from '@/app/core/navigation/types';
import {
  loadStoredPurchases,
  requestAllPurchases,
  requestLoadingPurchases,
  retryStoredPurchase,
  setLoadOldPurchases,
} from '@/app/shell/storage';
import type { AppDispatch, RootState } from '@/app/core/store';

import { buildPurchaseList, hourKey, keyedElementsOf } from './buildList';
import MyTrips from './MyTrips';

export default function MyTripsContainer({ navigation }: MyTripsScreenProps<'MyTrips'>) {
  const dispatch = useDispatch<AppDispatch>();
  const purchasesMap = useSelector((state: RootState) => state.storage.get('purchases'));
  const loadOld = useSelector((state: RootState) => state.storage.get('loadOldPurchases'));
  const notificationsAllowed = useSelector((state: RootState) => state.notifications.get('notificationsAllowed')) as boolean;

  // "Now" is worked out again each time the tab is shown, so a trip that left while the tab stayed
  // open moves out of the upcoming list.
  const [shownAt, setShownAt] = useState(() => hourKey(new Date()));
  // addListener returns its own remover, which the effect hands to React as cleanup. If the hour
  // key has not changed, setting it causes no new list.
  useEffect(() => navigation.addListener('focus', () => setShownAt(hourKey(new Date()))), [navigation]);

  const purchases = useMemo(() => {
    const keyed = keyedElementsOf(purchasesMap as unknown as Parameters<typeof keyedElementsOf>[0]);
    // The clock is read again because the purchases can change long after the last focus. The
    // larger key wins, so the list never falls back behind the hour of the last showing.
    return buildPurchaseList(keyed, loadOld, Math.max(shownAt, hourKey(new Date())));
  }, [purchasesMap, loadOld, shownAt]);

  // These references must stay stable: MyTrips subscribes again whenever requestLoadingPurchases
  // changes, and would then forget that the tab had been left.
  const actions = useMemo(
    () => ({
      requestAllPurchases: () => void dispatch(requestAllPurchases()),
      loadStoredPurchases: () => void dispatch(loadStoredPurchases()),
      requestLoadingPurchases: () => void dispatch(requestLoadingPurchases()),
      setLoadOldPurchases: (value: boolean) => dispatch(setLoadOldPurchases(value)),
    }),
    [dispatch],
  );
  const retryPurchase = useCallback((token: string) => void dispatch(retryStoredPurchase(token)), [dispatch]);

  return (
    <MyTrips
      navigation={navigation}
      purchases={purchases}
      loadOldPurchases={loadOld}
      notificationsAllowed={notificationsAllowed}
      retryPurchase={retryPurchase}
      {...actions}
    />
  );
}
