/*
 * Connects the price alert offer to the store. It reads the trip, the state of the alert request
 * and the profile's e-mail, turns them into plain props, and dispatches createPriceAlert when the
 * view asks for it. The request's result returns through the same selectors, so the view never
 * handles a promise for it.
 */
import type { Moment } from 'moment';
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import { createPriceAlert } from '@/search/priceAlert';
import { useNotificationAccess, withNotificationAccess, type NotificationAccessProps } from '@/services/notifications';
import { useT } from '@/ui/texts';

import PriceAlertModal from './PriceAlertModal';

/**
 * `from` comes from the parent, while the notification props are supplied by the
 * withNotificationAccess wrapper.
 */
type Props = NotificationAccessProps & { from: string };

function Connected({ from, fetchNotificationAccess }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const t = useT(['shared', 'priceAlert']);
  const permissions = useNotificationAccess();
  // The fallback matters: without it String() would turn a missing city into the word "undefined".
  const origin = useSelector((state: RootState) => String(state.search.getIn(['origin', 'cityName']) ?? ''));
  const destination = useSelector((state: RootState) => String(state.search.getIn(['destination', 'cityName']) ?? ''));
  // The cast is not checked at run time; the view relies on an empty value here to hide the offer.
  const departDate = useSelector((state: RootState) => state.search.get('departsDate') as Moment | null);
  const returnDate = useSelector((state: RootState) => state.search.get('returnsDate') as Moment | null);
  const isRoundTrip = useSelector((state: RootState) => Boolean(state.search.get('isRoundTrip')));
  // Adds up the three passenger kinds, with a missing or non-numeric count taken as 0: 2 adults, 1
  // child and no infant entry give 3. Returning a number lets useSelector skip renders while the
  // total is unchanged.
  const passengerCount = useSelector((state: RootState) => {
    const passengers = state.search.get('passengers');
    return ['adult', 'child', 'infant'].reduce((sum, key) => sum + (Number(passengers.get(key as 'adult')) || 0), 0);
  });
  const didPriceAlert = useSelector((state: RootState) => Boolean(state.search.get('didPriceAlert')));
  const isCreatingPriceAlert = useSelector((state: RootState) => Boolean(state.search.get('isCreatingPriceAlert')));
  const isErrorCreatingPriceAlert = useSelector((state: RootState) => Boolean(state.search.get('isErrorCreatingPriceAlert')));
  const userEmail = useSelector((state: RootState) => String(state.storage.getIn(['profile', 'email']) ?? ''));
  // `void` drops what dispatch returns, since the view expects a callback without a result.
  const create = useCallback((email: string) => void dispatch(createPriceAlert(email)), [dispatch]);
  return (
    <PriceAlertModal
      from={from}
      origin={origin}
      destination={destination}
      departDate={departDate}
      returnDate={returnDate}
      isRoundTrip={isRoundTrip}
      passengerCount={passengerCount}
      didPriceAlert={didPriceAlert}
      isCreatingPriceAlert={isCreatingPriceAlert}
      isErrorCreatingPriceAlert={isErrorCreatingPriceAlert}
      userEmail={userEmail}
      createPriceAlert={create}
      fetchNotificationAccess={fetchNotificationAccess}
      permissions={permissions}
      t={t}
    />
  );
}

/** Placed by a schedules list with `from` = its way ("departs" or "returns"). */
const PriceAlertModalContainer = withNotificationAccess(Connected);
export default PriceAlertModalContainer;
