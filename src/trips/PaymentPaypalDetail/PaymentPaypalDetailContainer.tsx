/*
 * Connects the PayPal summary to the store. The departure and the return trip come from the
 * purchase, the two place names from the search, and the total from the parent. The button's press
 * goes out as the confirmation thunk, and the purchase flags come back as isPaying.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';

import { confirmPaypalFromStatus } from './confirm';
import PaymentPaypalDetail from './PaymentPaypalDetail';

export type PaymentPaypalDetailContainerProps = { total: number };

/**
 * Turns a missing or non-string value into an empty string; for the departure that makes the view
 * leave the date out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function PaymentPaypalDetailContainer({ total }: PaymentPaypalDetailContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const departureDate = useSelector((state: RootState) => text(state.purchase.getIn(['purchase', 'departs', 'departure'])));
  const hasReturns = useSelector((state: RootState) => Boolean(state.purchase.getIn(['purchase', 'returns'])));
  const origin = useSelector((state: RootState) => text(state.search.getIn(['origin', 'name'])));
  const destination = useSelector((state: RootState) => text(state.search.getIn(['destination', 'name'])));
  // The confirmation's poll may turn isPaying off on a pending read while it goes on.
  const isPaying = useSelector(
    (state: RootState) => state.purchase.get('isPaying') === true || state.purchase.get('paymentInFlight') === true,
  );
  // Keeps one function per dispatch, so the memoised view is not rendered again for a new
  // callback.
  const confirm = useCallback(() => dispatch(confirmPaypalFromStatus()), [dispatch]);
  return (
    <PaymentPaypalDetail
      departureDate={departureDate}
      origin={origin}
      destination={destination}
      hasReturns={hasReturns}
      confirmPaypalPayment={confirm}
      total={total}
      isPaying={isPaying}
    />
  );
}
