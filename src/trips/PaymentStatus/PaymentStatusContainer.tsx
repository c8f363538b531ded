/*
 * Turns the purchase and notification state of the Redux store into plain props for the payment
 * status view, and gives it callbacks that act on that state or leave the app. Store values are
 * untyped here, so each is narrowed on its way out: strings through two small helpers, flags by
 * comparing with true. Data flows one way, from selectors to props, and changes come back only
 * through the callbacks.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FunnelScreenProps } from '@/app/core/navigation/types';
import type { AppDispatch, RootState } from '@/app/core/store';
import { timerControls } from '@/purchase/timer';
import { openOutsideUrl } from '@/services/opener';
import { useT } from '@/ui/texts';

import { cleanAll } from './cleanAll';
import PaymentStatus, { type PaymentStatusNavigation } from './PaymentStatus';
import { reloadPurchase } from './reloadPurchase';
import { whatsappUrl } from './status';
import { requestSystemReview } from './systemReview';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * An empty string also becomes undefined, so the view has a single form of "absent" to test for.
 */
const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export default function PaymentStatusContainer({ navigation }: FunnelScreenProps<'PaymentStatus'>) {
  const t = useT(['payment', 'shared']);
  const dispatch = useDispatch<AppDispatch>();
  const isPaying = useSelector((state: RootState) => state.purchase.get('isPaying'));
  const paymentInFlight = useSelector((state: RootState) => state.purchase.get('paymentInFlight') === true);
  const payingStatus = useSelector((state: RootState) => text(state.purchase.get('payingStatus')));
  const reference = useSelector((state: RootState) => optionalText(state.purchase.get('reference')));
  const expirationDate = useSelector((state: RootState) => optionalText(state.purchase.get('expirationDate')));
  const paymentType = useSelector((state: RootState) => text(state.purchase.get('paymentType')));
  // The fallback covers null and undefined only; a value such as 'abc' becomes NaN here and is
  // turned into 0 where the prop is passed.
  const total = useSelector((state: RootState) => Number(state.purchase.getIn(['purchase', 'total']) ?? 0));
  const purchaseToken = useSelector((state: RootState) => text(state.purchase.getIn(['purchase', 'token'])));
  const estimatedCompletedAt = useSelector((state: RootState) =>
    optionalText(state.purchase.getIn(['purchase', 'estimatedCompletedAt'])),
  );
  const email = useSelector((state: RootState) => optionalText(state.purchase.getIn(['purchaser', 'email'])));
  const notificationsAllowed = useSelector((state: RootState) => state.notifications.get('notificationsAllowed') === true);

  const reload = useCallback(() => void dispatch(reloadPurchase()), [dispatch]);
  // cleanAll only schedules the cleaning, so the timer is reset and stopped at once while the
  // purchase is still in the store.
  const onFinished = useCallback(() => {
    dispatch(cleanAll());
    timerControls.reset();
    timerControls.stop();
  }, [dispatch]);
  // Depends on the token and the texts, so the help message names the purchase now on screen.
  const openWhatsapp = useCallback(() => void openOutsideUrl(whatsappUrl(purchaseToken, t), 'whatsapp'), [purchaseToken, t]);

  return (
    <PaymentStatus
      isPaying={isPaying}
      paymentInFlight={paymentInFlight}
      payingStatus={payingStatus}
      reference={reference}
      expirationDate={expirationDate}
      paymentType={paymentType}
      total={Number.isFinite(total) ? total : 0}
      purchaseToken={purchaseToken}
      estimatedCompletedAt={estimatedCompletedAt}
      notificationsAllowed={notificationsAllowed}
      email={email}
      t={t}
      navigation={navigation as unknown as PaymentStatusNavigation}
      getPurchase={reload}
      onFinished={onFinished}
      requestSystemReview={requestSystemReview}
      openWhatsapp={openWhatsapp}
    />
  );
}
