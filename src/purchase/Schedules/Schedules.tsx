/*
 * Shows the trips of one line for one way and turns a pressed card into the next step of the
 * purchase. A press goes to createPurchaseState, which has planTripChoice work out the steps, runs
 * them, and either moves on at once or leaves a pending move. The effect below it completes that
 * move when the requests have ended, the store shows no loading or error, and the screen has
 * focus. The pending move sits in a ref, and settledChoice is the state that wakes the effect. The
 * rest prepares rows, header and empty list so that they keep their identity between drawings.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import moment from 'moment';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StatusBar, View } from 'react-native';

import type { FunnelScreenProps } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import '@/purchase/timer';
import PriceAlertModal from '@/results/PriceAlertModal';
import BackToSearch from '@/ui/BackToSearch';
import { formatCurrency } from '@/ui/format';
import HeaderBack from '@/ui/HeaderBack';
import type { T } from '@/ui/texts';

import { planTripChoice, selectNextScreen } from './choice';
import LoadingScreen from './LoadingScreen';
import { renderSchedule, type ScheduleRow } from './renderSchedule';
import ScheduleFilters from './ScheduleFilters';
import ScheduleItem from './ScheduleItem';
import ScheduleOptions from './ScheduleOptions';
import type { SchedulesStateProps } from './SchedulesContainer';
import SelectedTrip from './SelectedTrip';
import styles from './styles';

export type SchedulesProps = FunnelScreenProps<'Schedules'> & SchedulesStateProps & { t: T };

/**
 * A choice that still has to open the next screen. The number tells it from later choices, and
 * settled turns true when its requests have ended, whether they worked or not.
 */
type PendingMove = { choice: number; settled: boolean };

export default function Schedules(props: SchedulesProps) {
  const {
    navigation,
    t,
    way,
    provider,
    transportType,
    mixedProviders,
    schedules,
    hasActiveFilters,
    selectedDepartSchedule,
    selectedDepartScheduleProvider,
    isLoading,
    errorCreatingPurchase,
    hasError,
    isLoggedIn,
    cleanScheduleFilters,
  } = props;
  // A screen lower in the stack stays mounted and still receives the shared loading and error
  // flags. Focus keeps it from showing the overlay or moving on for a choice made on another
  // screen.
  const isFocused = useIsFocused();
  const firstWay = useRef(way).current;
  const pending = useRef<PendingMove | null>(null);
  // Changing a ref draws nothing, so this state carries the number of the settled choice and makes
  // the effect run again.
  const [settledChoice, setSettledChoice] = useState(0);
  const choiceCount = useRef(0);
  // The card handler stays the same across drawings, so the memoised cards do not redraw.
  const latest = useRef(props);
  // Runs after each drawing and before the user can press again, so the stable handler reads the
  // props of the list on screen.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderBack title={t('schedules:What time', { context: firstWay })} /> });
    // The title keeps the way of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    cleanScheduleFilters(firstWay);
    // Every arrival starts unfiltered and unsorted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes one chosen trip through the plan. It reads everything from latest and so needs no
  // dependencies; using props directly would freeze the values of the first drawing.
  const createPurchaseState = useCallback((scheduleId: string, position: number) => {
    const current = latest.current;
    const trip = current.schedules.find((item) => item.id === scheduleId);
    // The list may have changed since the card was drawn; an id that is no longer in it does
    // nothing.
    if (!trip) return;
    const plan = planTripChoice(trip, position, {
      way: current.way,
      isRoundTrip: current.isRoundTrip,
      provider: current.provider,
      selectedDepartSchedule: current.selectedDepartSchedule,
      selectedDepartScheduleProvider: current.selectedDepartScheduleProvider,
      departScheduleId: current.departScheduleId,
    });
    // A new choice starts clean: an earlier seat-map failure must not hold it.
    current.clearSeatErrors();
    const requests: Promise<unknown>[] = [];
    // The steps run in the order of the plan. The two set steps only write to the store, while the
    // other two start requests whose promises are collected for the wait below.
    for (const step of plan.steps) {
      if (step.kind === 'setDepartureSchedule') current.setDepartureSchedule(step.scheduleId, step.position);
      else if (step.kind === 'setReturnSchedule') current.setReturnSchedule(step.scheduleId, step.position);
      else if (step.kind === 'createPurchase') requests.push(current.createPurchase(current.passengers, step.departure, step.ret));
      else requests.push(current.fetchTripDetails(step.tripId, step.way));
    }
    // A plan with nothing to wait for moves on directly, as when the departure of a round trip
    // opens the list of returns.
    if (!plan.waits) {
      const next = selectNextScreen(current.isRoundTrip, current.way, current.provider, current.selectedDepartScheduleProvider);
      current.navigation.dispatch(StackActions.push(next.route, next.params));
      return;
    }
    choiceCount.current += 1;
    const choice = choiceCount.current;
    // Replaces any earlier pending move, so only the newest choice can open a screen.
    pending.current = { choice, settled: false };
    // Moving on waits for every request of this choice, whatever order they end in.
    void Promise.allSettled(requests).then(() => {
      // If choice 1 ends after choice 2 was made, the pending number is 2 and the late result is
      // dropped.
      if (pending.current?.choice !== choice) return;
      pending.current = { choice, settled: true };
      setSettledChoice(choice);
    });
  }, []);

  useEffect(() => {
    // Settled alone is not enough, since a request can end normally and report its failure only in
    // the store. After a failure the move stays pending until a new choice replaces it, and if
    // focus is elsewhere it waits for focus to return.
    if (!pending.current?.settled || isLoading || errorCreatingPurchase || !isFocused || hasError) return;
    // Cleared before the push, otherwise coming back to this screen would push the same route
    // again.
    pending.current = null;
    // The props are read again here, because the choice has changed the store since the press.
    const current = latest.current;
    const next = selectNextScreen(current.isRoundTrip, current.way, current.provider, current.selectedDepartScheduleProvider);
    current.navigation.dispatch(StackActions.push(next.route, next.params));
  }, [settledChoice, isLoading, errorCreatingPurchase, isFocused, hasError]);

  // The index is the place in the filtered and sorted list, so a row's position follows what the
  // user sees.
  const rows = useMemo(() => schedules.map((trip, index) => renderSchedule(trip, index, way, t)), [schedules, way, t]);

  // Depends on no trip data, so a new list alone does not replace the function.
  const renderItem: ListRenderItem<ScheduleRow> = useCallback(
    ({ item }) => (
      <ScheduleItem {...item} scheduleId={item.id} position={item.position} isLoggedIn={isLoggedIn} onPress={createPurchaseState} t={t} />
    ),
    [isLoggedIn, createPurchaseState, t],
  );

  // A combination shows its member lines in the band; any other provider is shown as a list of
  // one.
  const lines = useMemo(() => (mixedProviders && mixedProviders.length > 0 ? mixedProviders : [provider]), [mixedProviders, provider]);
  // On the departures this goes back to the screen before; on the returns it opens the provider
  // chooser for that way.
  const onChangeProvider = useCallback(() => {
    if (way === 'departs') navigation.goBack();
    else navigation.navigate('ModalProviders', { way, isModal: true });
  }, [navigation, way]);
  const openRoute = navigation.navigate as never as (route: string, params?: object) => void;

  const listEmpty = useMemo(() => {
    // Active filters are checked first, because cleaning them may bring trips back, while a line
    // without trips needs another provider.
    if (hasActiveFilters) {
      return (
        <BackToSearch
          label={t('filters:No Results')}
          showButton
          buttonLabel={t('filters:Clean Filters')}
          onPress={() => cleanScheduleFilters(way)}
        />
      );
    }
    if (provider.trips.length === 0) {
      return (
        <BackToSearch
          label={t('schedules:No Trips')}
          showButton
          buttonLabel={t('schedules:Choose Another Provider')}
          onPress={() => navigation.navigate('ModalProviders', { way, isModal: true })}
        />
      );
    }
    return null;
  }, [hasActiveFilters, provider.trips.length, t, cleanScheduleFilters, way, navigation]);

  // Built once, so the list header keeps the same element when the rows change.
  const priceAlert = useMemo(
    () => (
      <View style={styles.alertFrame}>
        <PriceAlertModal from="departs" />
      </View>
    ),
    [],
  );

  return (
    <View style={styles.screen} testID="schedules">
      <StatusBar barStyle="light-content" backgroundColor={palette.primary} />
      {way === 'returns' && selectedDepartSchedule && (
        <SelectedTrip
          providerName={selectedDepartScheduleProvider?.name ?? ''}
          service={selectedDepartSchedule.service ?? ''}
          departureDate={moment(selectedDepartSchedule.departure).format('LLL')}
          departureHour={moment(selectedDepartSchedule.departure).format('hh:mm')}
          price={formatCurrency(selectedDepartSchedule.pricing?.total, 0)}
          t={t}
        />
      )}
      <ScheduleOptions
        providers={lines}
        transportType={transportType}
        navigate={openRoute}
        t={t}
        onChangeProvider={onChangeProvider}
      />
      <ScheduleFilters way={way} navigate={openRoute} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        ListHeaderComponent={priceAlert}
        ListEmptyComponent={listEmpty}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={9}
        removeClippedSubviews
        testID="schedules-list"
      />
      <LoadingScreen visible={isLoading && !errorCreatingPurchase && isFocused} message={t('schedules:Fetching Availability')} />
    </View>
  );
}
