/*
 * Shows the review of one purchase, either a stored one opened by token or the one reached through
 * the 'PurchaseReview' route. The hook turns the route into a source, selects the matching record
 * from the store and builds a state from it; the component then draws the review, a spinner, an
 * error or an unavailable notice according to that state's status. Separate effects ask for a
 * stored entry that has not been read, set the header, and load the stored purchase's payment,
 * which reaches the review later than the rest.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isSignedIn } from '@/app/core/store/selectors';
import { HeaderModal, HeaderTitle } from '@/app/shell/headers';
import type { MyTripsScreenProps, RootScreenProps } from '@/app/core/navigation/types';
import { requestWaitingPurchase, retryStoredPurchase } from '@/app/shell/storage';
import type { AppDispatch, RootState } from '@/app/core/store';
import { palette } from '@/app/core/theme/palette';
import { mpTrackEvent } from '@/services/analytics/client';
import { getLastPurchaseData } from '@/services/analytics/middleware';
import { useAccountActions } from '@/services/auth';
import { Button, CustomText } from '@/ui';
import { useT } from '@/ui/texts';

import PurchaseReview from './PurchaseReview';
import { EMPTY_PAYMENT, getTripPayment, type TripPayment } from './getTripPayment';
import { reviewRecordOf, reviewSourceOf, reviewStateFrom, type ReviewState } from './reviewProps';

type Props = RootScreenProps<'PurchaseReview'> | MyTripsScreenProps<'MyPurchase'>;

const NAMESPACES = ['shared', 'payment', 'services', 'installments'];

/**
 * `state` may be an earlier ready state rather than the store's current one. `neverDrawn` is true
 * until a ready state has been remembered for the current token.
 */
type ReviewStateOfRoute = {
  state: ReviewState;
  token: string | undefined;
  paymentId: string | number | undefined;
  neverDrawn: boolean;
};

function useReviewState(route: Props['route']): ReviewStateOfRoute {
  const params = route.params as Record<string, unknown> | undefined;
  const source = useMemo(() => reviewSourceOf(route.name, params), [route.name, params]);
  const record = useSelector((state: RootState) => reviewRecordOf(state, source));
  const plan = useSelector((state: RootState) => state.purchase.get('selectedInstallmentsPlan'));
  const isLoggedIn = useSelector(isSignedIn);
  // The memo matters beyond speed: the identity of `state` is compared below during render, so
  // building a new object on each pass would set `lastReady` again and again without end.
  const state = useMemo(() => reviewStateFrom(record, plan, isLoggedIn, source), [record, plan, isLoggedIn, source]);
  const isStored = source.from === 'myPurchase';
  // Storing a new purchase puts every stored entry back to loading, and only the list reads them
  // again: meanwhile the review keeps the last record it drew for its token.
  const [lastReady, setLastReady] = useState<{ token: string | undefined; state: ReviewState } | null>(null);
  // Sets state during render, so React renders again at once with the new value. The comparison
  // with the remembered state and token is what ends that cycle.
  if (state.status === 'ready' && (lastReady?.state !== state || lastReady.token !== source.token)) {
    setLastReady({ token: source.token, state });
  }
  // A record remembered under another token is ignored, so changing the token cannot show the
  // previous purchase.
  const kept = lastReady && lastReady.token === source.token ? lastReady.state : null;
  // Only 'loading' on a stored purchase is masked: ready, then loading, keeps the review on
  // screen, while ready, then error, shows the error.
  const shown = isStored && state.status === 'loading' && kept ? kept : state;
  return { state: shown, token: source.token, paymentId: source.paymentId, neverDrawn: kept === null };
}

export default function PurchaseReviewContainer({ navigation, route }: Props) {
  const t = useT(NAMESPACES);
  const dispatch = useDispatch<AppDispatch>();
  const { login } = useAccountActions();
  const { state, token, paymentId, neverDrawn } = useReviewState(route);
  const isStored = route.name === 'MyPurchase';

  // Opened by address the list may never have read this entry: read it once here.
  const waiting = isStored && !!token && neverDrawn && state.status === 'loading';
  // After the first drawing `neverDrawn` is false, so a later return to loading sends no request
  // from here.
  useEffect(() => {
    if (waiting && token) void dispatch(requestWaitingPurchase(token));
  }, [waiting, token, dispatch]);
  const title = t('payment:Trip Detail');

  // Runs before the screen is painted, so the title does not flicker in. It runs again when the
  // translated title changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () =>
        isStored ? <HeaderTitle title={title} /> : <HeaderModal title={title} onButtonPress={() => navigation.goBack()} />,
    });
  }, [navigation, isStored, title]);

  const [payment, setPayment] = useState<TripPayment>(EMPTY_PAYMENT);
  useEffect(() => {
    void mpTrackEvent('Confirm Itinerary', getLastPurchaseData());
    if (!isStored) return undefined;
    // Belongs to this run of the effect; the cleanup below clears it and the pending answer reads
    // it.
    let open = true;
    void getTripPayment(token, paymentId).then((answer) => {
      // An answer after the screen closed is dropped.
      if (open) setPayment(answer);
    });
    return () => {
      open = false;
    };
    // Once per opening: a later change of the store does not read the payment again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the ready state is read for `props`. The review is drawn without waiting for the payment,
  // which stays at its empty strings until the answer comes.
  if (state.status === 'ready') {
    return <PurchaseReview {...state.props} t={t} navigation={navigation} payment={payment} login={login} />;
  }
  // Retrying needs a token to name the entry, so an error without one shows the message alone.
  return (
    <View style={styles.status} testID={`purchase-review-${state.status}`}>
      <StatusBar backgroundColor={palette.primary} barStyle="light-content" />
      {state.status === 'loading' ? (
        <ActivityIndicator size="large" color={palette.primary} accessibilityLabel={title} />
      ) : state.status === 'error' ? (
        <>
          <CustomText textAlign="center" color="grayMedium" style={styles.message}>
            {t('errors:Error', { context: 'LoadingYourPurchases' })}
          </CustomText>
          {token ? <Button label={t('shared:Try Again')} onPress={() => void dispatch(retryStoredPurchase(token))} /> : null}
        </>
      ) : (
        <CustomText textAlign="center" color="grayMedium" style={styles.message}>
          {t('mytrips:Trip Unavailable')}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  status: { flex: 1, backgroundColor: palette.gray200, justifyContent: 'center', alignItems: 'center', padding: 20 },
  message: { marginBottom: 20 },
});
