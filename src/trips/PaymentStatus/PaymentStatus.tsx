/*
 * Puts together the screen shown after a payment attempt: the status and payment type choose the
 * header, the panels, the prompt and the label of the closing button. On mount it reads the
 * purchase once and may ask for a system review. Leaving is guarded by refs: a beforeRemove
 * listener refuses removal until the closing button has set its flag, and the unmount clean-up
 * calls onFinished only after Finish. The refs let these long-lived callbacks see the latest props
 * without being registered again.
 */
import type { EventArg } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import AppReview from '@/trips/AppReview';
import NotificationCard from '@/trips/NotificationCard';
import PaymentChecklist from '@/trips/PaymentChecklist';
import PaymentHeader from '@/trips/PaymentHeader';
import PaymentOxxoDetail from '@/trips/PaymentOxxoDetail';
import PaymentPaypalDetail from '@/trips/PaymentPaypalDetail';
import PaymentResume from '@/trips/PaymentResume';
import { EMAIL, PHONE_LABEL } from '@/trips/settings';
import { Button, CustomText, LoadingScreen, Spacer } from '@/ui';
import type { T } from '@/ui/texts';

import {
  headerPaymentType,
  headerTitleKey,
  isAwaitedAtStore,
  isFinishable,
  isSuccessful,
  mayAskSystemReview,
  paypalBlock,
  promptSlot,
  showsCardChecklist,
} from './status';
import styles, { WHATSAPP_GREEN } from './styles';

/** The part of the funnel stack's navigation handle this screen uses. */
export type PaymentStatusNavigation = {
  /**
   * Opens the purchase details on top; this screen stays in the stack, so its removal guard is not
   * involved.
   */
  navigate: (name: 'PurchaseReview', params: { from: 'PaymentStatus' }) => void;
  /**
   * Used by Try Again, which goes back one screen.
   */
  pop: () => void;
  /**
   * Used by Finish, which drops the funnel down to its first screen.
   */
  popToTop: () => void;
  setOptions: (options: { headerBackVisible?: boolean; headerLeft?: () => null }) => void;
  /**
   * Returns the function that unsubscribes, which the effect hands to React as its clean-up.
   */
  addListener: (
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, unknown>) => void,
  ) => () => void;
};

export type PaymentStatusProps = {
  isPaying?: boolean;
  /** A payment's poll is still under way (a pending read turns isPaying off while it goes on). */
  paymentInFlight?: boolean;
  /**
   * A plain string; "completed", "pending", "review" and "error" are the values this screen
   * handles by name.
   */
  payingStatus: string;
  reference?: string;
  expirationDate?: string;
  paymentType?: string;
  total?: number;
  purchaseToken: string;
  /**
   * Turned into a Date for the summary; without it, or when empty, no ready date is shown.
   */
  estimatedCompletedAt?: string;
  notificationsAllowed: boolean;
  /** The buyer's address, named in the checklist. */
  email?: string;
  t: T;
  navigation: PaymentStatusNavigation;
  /**
   * Called once on mount, not on later status changes.
   */
  getPurchase: () => void;
  /** Runs when the screen is removed after Finish: the clean-up and the countdown's reset and stop. */
  onFinished: () => void;
  /**
   * Called at most once per mount, decided by the status the screen opened with.
   */
  requestSystemReview: () => void;
  openWhatsapp: () => void;
};

export default function PaymentStatus({
  isPaying = false,
  paymentInFlight = false,
  payingStatus,
  reference = '',
  expirationDate = '',
  paymentType = '',
  total = 0,
  purchaseToken,
  estimatedCompletedAt,
  notificationsAllowed,
  email,
  t,
  navigation,
  getPurchase,
  onFinished,
  requestSystemReview,
  openWhatsapp,
}: PaymentStatusProps) {
  const [ratingClosed, setRatingClosed] = useState(false);
  // Set by Finish alone, so a removal through Try Again skips the clean-up.
  const finished = useRef(false);
  // Only Finish and Try Again leave: no back control may return to the payment of a paid purchase.
  const leaving = useRef(false);
  const statusAtRemoval = useRef(payingStatus);
  const onFinishedRef = useRef(onFinished);
  const inFlight = useRef(paymentInFlight);
  // Has no dependency list, so it runs after each commit. The mount effect and the leave callback
  // would otherwise keep the values of the render that created them, such as "pending" after the
  // payment was completed.
  useEffect(() => {
    statusAtRemoval.current = payingStatus;
    inFlight.current = paymentInFlight;
    onFinishedRef.current = onFinished;
  });

  // A layout effect runs before the screen is painted, so the header's back control is not shown
  // first and then taken away.
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackVisible: false, headerLeft: () => null });
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The ref is read when the event arrives, so one listener serves both before and after the
        // closing button is pressed.
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    getPurchase();
    if (mayAskSystemReview(payingStatus, paymentType)) requestSystemReview();
    return () => {
      // Checks the status again at removal: if it became one that cannot be finished after the
      // press, onFinished does not run.
      if (finished.current && isFinishable(statusAtRemoval.current)) onFinishedRef.current();
    };
    // Once per showing of the screen, with the status it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finishable = isFinishable(payingStatus);
  const closeRating = useCallback(() => setRatingClosed(true), []);
  const openReview = useCallback(() => navigation.navigate('PurchaseReview', { from: 'PaymentStatus' }), [navigation]);
  const leave = useCallback(() => {
    // Complements the disabled button: a press handled while a poll is still running changes
    // neither flag.
    if (inFlight.current) return;
    // Must be set before pop or popToTop, because those trigger beforeRemove and the listener
    // would refuse the removal.
    leaving.current = true;
    if (isFinishable(statusAtRemoval.current)) {
      finished.current = true;
      navigation.popToTop();
    } else {
      navigation.pop();
    }
  }, [navigation]);

  // "confirm" shows the panel with the PayPal button, "checklist" the pending checklist. A pending
  // PayPal payment gives the first, a completed one the second.
  const paypal = paypalBlock(payingStatus, paymentType);
  // A single value decides the slot, so the rating and the notification card cannot appear
  // together.
  const prompt = promptSlot({ status: payingStatus, paymentType, ratingClosed, notificationsAllowed });
  // Memoised so that the summary, itself memoised, gets the same Date object on each render
  // instead of a new one that compares as different.
  const date = useMemo(() => (estimatedCompletedAt ? new Date(estimatedCompletedAt) : null), [estimatedCompletedAt]);
  // Adds the contact texts, for example for "review" and "error"; the "review" status shows its
  // own two lines above them.
  const notSuccessful = !isSuccessful(payingStatus);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="payment-status">
      <StatusBar barStyle="light-content" backgroundColor={palette.primary} />
      <LoadingScreen visible={(isPaying || paymentInFlight) && paymentType === 'paypal'} message={t('payment:Confirm Paypal Purchase')} />
      <PaymentHeader
        title={t(headerTitleKey(payingStatus))}
        type={payingStatus}
        paymentType={headerPaymentType(payingStatus, paymentType)}
        t={t}
      />
      {showsCardChecklist(payingStatus, paymentType) ? (
        <PaymentChecklist t={t} paymentStatus={payingStatus as 'completed' | 'pending'} email={email} />
      ) : null}
      {paypal === 'checklist' ? <PaymentChecklist t={t} paymentStatus="pending" email={email} /> : null}
      {paypal === 'confirm' ? <PaymentPaypalDetail total={total} /> : null}
      {isAwaitedAtStore(payingStatus, paymentType) ? (
        <PaymentOxxoDetail reference={reference} total={total} expirationDate={expirationDate} />
      ) : null}
      {prompt === 'rating' ? <AppReview t={t} onPressClose={closeRating} /> : null}
      {prompt === 'notification' ? <NotificationCard t={t} from="Payment Status" /> : null}
      {payingStatus !== 'error' ? <PaymentResume t={t} date={date} purchaseId={purchaseToken} onPress={openReview} /> : null}
      <View style={styles.closing}>
        {payingStatus === 'review' ? (
          <>
            <CustomText weight="semibold" style={styles.closingText}>
              {t('payment:Your Purchase Authorized')}
            </CustomText>
            <CustomText weight="semibold" style={styles.closingText}>
              {t('payment:We Might Contact You')}
            </CustomText>
          </>
        ) : null}
        {notSuccessful ? (
          <>
            <CustomText weight="semibold" style={styles.closingText}>
              {t('payment:Contact Us', { email: EMAIL, phone: PHONE_LABEL })}
            </CustomText>
            <CustomText weight="semibold" style={styles.closingText}>
              {t('payment:Happy to Help')}
            </CustomText>
          </>
        ) : null}
        <Spacer size="M" />
        <Button
          type="semiRounded"
          label="WhatsApp"
          icon="comment-dots"
          backgroundColor={WHATSAPP_GREEN}
          onPress={openWhatsapp}
          testID="whatsapp-help"
        />
        <Spacer size="M" />
        <Button
          type="semiRounded"
          label={finishable ? t('shared:Finish') : t('shared:Try Again')}
          onPress={leave}
          isDisabled={paymentInFlight}
          testID={finishable ? 'payment-status-finish' : 'payment-status-try-again'}
        />
      </View>
    </ScrollView>
  );
}
