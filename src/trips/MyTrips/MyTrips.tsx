/*
 * Shows the stored purchases as a list with pull to refresh, a card on top and a button that
 * switches older trips on and off. The data arrives ready made in purchases, and every change goes
 * out through the callback props, whose effect comes back as a new list. The full request goes out
 * on mount, and later returns to the tab ask only for purchases still waiting. Each row opens the
 * review or, after a failed read, offers a retry.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import AppReview from '@/trips/AppReview';
import NotificationCard from '@/trips/NotificationCard';
import { Button, CustomText, SectionTitle } from '@/ui';
import { useT, type T } from '@/ui/texts';

import { OLDERS, statusKeyOf, type ListElement, type PurchaseElement } from './buildList';
import Trip from './Trip';

/**
 * Only the part of the navigation object used here, so a test can pass a plain object. addListener
 * must return the function that removes the listener.
 */
export type MyTripsNavigation = {
  navigate: (route: 'MyPurchase', params: { from: 'myPurchase'; token: string; paymentId?: string | number }) => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

export type MyTripsProps = {
  navigation: MyTripsNavigation;
  purchases: ListElement[];
  requestAllPurchases: () => void;
  loadStoredPurchases: () => void;
  setLoadOldPurchases: (value: boolean) => void;
  loadOldPurchases: boolean;
  notificationsAllowed: boolean;
  /** Reads the purchases still waiting for theirs, each time the tab is shown again. */
  requestLoadingPurchases: () => void;
  retryPurchase: (token: string) => void;
};

/**
 * The marker that separates older trips is not a purchase and gets a fixed key, so the list may
 * hold it only once.
 */
const keyOf = (item: ListElement) => (item === OLDERS ? 'olders-marker' : item.id);

type RowProps = { item: PurchaseElement; t: T; onOpen: (item: PurchaseElement) => void; onRetry: (token: string) => void };

const PurchaseRow = memo(function PurchaseRow({ item, t, onOpen, onRetry }: RowProps) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  // An error counts only when no read is running. During a retry the item is loading again, and
  // Trip shows its skeleton in place of the error.
  if (!item.isLoading && item.error) {
    return (
      <View style={styles.errorRow} testID="trip-error">
        <CustomText color="grayMedium" style={styles.errorText}>
          {t('errors:Error', { context: 'LoadingYourPurchases' })}
        </CustomText>
        <Button label={t('shared:Try Again')} type="oval" onPress={() => onRetry(item.id)} testID="trip-retry" />
      </View>
    );
  }
  return (
    <Trip
      trip={item}
      statusText={t(statusKeyOf(item.state))}
      tripTypeText={t('shared:Switch', { context: item.returns ? 'round' : 'single' })}
      onPress={onPress}
    />
  );
});

function MyTrips({
  navigation,
  purchases,
  requestAllPurchases,
  loadStoredPurchases,
  setLoadOldPurchases,
  loadOldPurchases,
  notificationsAllowed,
  requestLoadingPurchases,
  retryPurchase,
}: MyTripsProps) {
  const t = useT(['mytrips', 'shared']);
  // Lives in the component, so a closed rating card comes back when the screen is mounted anew.
  const [reviewClosed, setReviewClosed] = useState(false);

  useEffect(() => {
    requestAllPurchases();
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Shown again after another screen: read what was stored meanwhile.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // The flag stays set after the first blur, so every later focus makes the request, while the
      // focus of the first showing does not.
      if (left) requestLoadingPurchases();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, requestLoadingPurchases]);

  // The pull indicator follows the data: it turns as long as one purchase is loading and needs no
  // flag of its own. The marker is skipped because it has no loading state.
  const refreshing = useMemo(() => purchases.some((item) => item !== OLDERS && item.isLoading), [purchases]);

  // The id stands in for a missing token, and a null payment id becomes undefined to fit the
  // route's optional parameter. A trip with id 'a', no token and payment 7 opens with token 'a'
  // and paymentId 7.
  const onOpen = useCallback(
    (item: PurchaseElement) =>
      navigation.navigate('MyPurchase', {
        from: 'myPurchase',
        token: String(item.token ?? item.id),
        paymentId: item.lastPaymentId ?? undefined,
      }),
    [navigation],
  );

  const onRefresh = useCallback(() => {
    loadStoredPurchases();
    requestAllPurchases();
  }, [loadStoredPurchases, requestAllPurchases]);

  // The flag is switched before the two reads, an order the tests check. The current value has to
  // be a dependency, otherwise a second press would send the same value again.
  const toggleOld = useCallback(() => {
    setLoadOldPurchases(!loadOldPurchases);
    loadStoredPurchases();
    requestAllPurchases();
  }, [setLoadOldPurchases, loadOldPurchases, loadStoredPurchases, requestAllPurchases]);

  const renderItem = useCallback(
    ({ item }: { item: ListElement }) =>
      item === OLDERS ? (
        <SectionTitle label={t('Old Trips')} isSmall />
      ) : (
        <PurchaseRow item={item} t={t} onOpen={onOpen} onRetry={retryPurchase} />
      ),
    [t, onOpen, retryPurchase],
  );

  const closeReview = useCallback(() => setReviewClosed(true), []);
  let header: React.ReactElement | null = null;
  // No card appears during loading or over an empty list. Otherwise notificationsAllowed decides:
  // false gives the notification card, true gives the rating card until it is closed. Closing the
  // rating card does not bring up the other one.
  if (!refreshing) {
    if (purchases.length > 0 && notificationsAllowed && !reviewClosed) header = <AppReview t={t} onPressClose={closeReview} />;
    else if (!notificationsAllowed && purchases.length > 0) header = <NotificationCard t={t} from="My Trips" />;
  }

  // The list is rendered even when it has no items, below the empty text, so pulling to refresh
  // still works there.
  return (
    <View style={styles.screen} testID="my-trips">
      <StatusBar backgroundColor={palette.primary} barStyle="light-content" />
      {purchases.length === 0 ? (
        <View style={styles.empty} testID="my-trips-empty">
          <CustomText color="primary" weight="semibold" textAlign="center" style={styles.emptyTitle}>
            {t('My Trips Title')}
          </CustomText>
          <CustomText color="grayMedium" weight="semibold" textAlign="center">
            {t('My Trips Content')}
          </CustomText>
        </View>
      ) : null}
      <FlatList
        data={purchases}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={9}
        removeClippedSubviews
        style={styles.list}
      />
      <Button label={loadOldPurchases ? t('Show less') : t('Load Older Trips')} onPress={toggleOld} testID="load-old-trips" />
    </View>
  );
}

/**
 * Pays off only while the parent passes the same function and array references between renders.
 */
export default memo(MyTrips);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray100 },
  empty: { paddingTop: 40, paddingHorizontal: 20, alignItems: 'center' },
  emptyTitle: { marginBottom: 30 },
  list: { flex: 1 },
  errorRow: {
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.gray200,
    paddingHorizontal: 15,
    paddingVertical: 20,
    alignItems: 'flex-start',
  },
  errorText: { marginBottom: 10 },
});
