/*
 * Lets the traveller pick seats on a floor-by-floor bus map for one way of the trip. Presses on
 * the map travel up as seat numbers, are folded into local state by toggleSeat, and come back down
 * as the selected seats of each floor. Only the ready button hands the choice to setSelectedSeats
 * and moves on, to the return seats or to the passengers form. Focus and removal events of the
 * screen drive the shared countdown.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { envConfig } from '@/app/core/config/env';
import type { FunnelScreenProps, RootScreenProps } from '@/app/core/navigation/types';
import type { AlertType, PassengerCounts, Way } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import { PaymentTimer, timerControls } from '@/purchase/timer';
import Button from '@/ui/Button';
import HeaderBack from '@/ui/HeaderBack';
import Tabs from '@/ui/Tabs';
import type { T } from '@/ui/texts';

import BusDiagram from './BusDiagram';
import { hasSeatCells, requiredSeats, toggleSeat, type SeatLayout } from './seats';
import SeatsSummary from './SeatsSummary';
import styles from './styles';

export type SeatSelectorRouteProps = {
  navigation: FunnelScreenProps<'SeatSelector'>['navigation'];
  route: FunnelScreenProps<'SeatSelector'>['route'] | RootScreenProps<'SeatSelector'>['route'];
};

export type SeatSelectorProps = SeatSelectorRouteProps & {
  layout: SeatLayout;
  passengers: PassengerCounts;
  isRoundTrip: boolean;
  returnProviderSchedule: { allowsSeatSelection?: boolean };
  setSelectedSeats: (seats: string[], way: Way) => void;
  setAlert: (title: string, message: string, alertType: AlertType) => void;
  t: T;
};

export default function SeatSelector({
  navigation,
  route,
  layout,
  passengers,
  isRoundTrip,
  returnProviderSchedule,
  setSelectedSeats,
  setAlert,
  t,
}: SeatSelectorProps) {
  // Anything but "returns", including missing parameters, counts as the departure.
  const way: Way = route.params?.way === 'returns' ? 'returns' : 'departs';
  const [selectedSeats, setSeats] = useState<string[]>([]);
  const required = requiredSeats(passengers);
  // Holds the latest seat count for the press handler, which is created once. The layout effect
  // without dependencies refreshes it after each commit, before a press can arrive.
  const requiredRef = useRef(required);
  useLayoutEffect(() => {
    requiredRef.current = required;
  });

  useLayoutEffect(() => {
    const params = route.params;
    // A one-way trip gets no context and so the plain title; a round trip names the way in it.
    const context = params?.isRoundTrip ? (params.way === 'returns' ? 'returns' : 'departs') : undefined;
    navigation.setOptions({ headerTitle: () => <HeaderBack title={t('seats:Select Seats', { context })} /> });
    // Set once, from the parameters of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The countdown restarts each time the screen comes into view.
  useFocusEffect(
    useCallback(() => {
      timerControls.reset();
      timerControls.start();
    }, []),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Going back: the countdown stands still until the next seat screen or purchase.
        timerControls.reset();
        // beforeRemove fires when this screen leaves the stack, not when another is pushed on top,
        // so going on to the return seats does not stop the countdown here.
        timerControls.stop();
      }),
    [navigation],
  );

  // Stays the same function across renders, so it does not force the tabs to be rebuilt. The
  // functional update works on the newest selection even when presses follow quickly.
  const onSelectionChange = useCallback((number: string) => {
    setSeats((current) => toggleSeat(current, number, requiredRef.current));
  }, []);

  const seatsOffered = hasSeatCells(layout);

  const onReady = () => {
    // A map without seats must not trap the traveller: the trip goes on without seat numbers.
    if (seatsOffered && selectedSeats.length < required) {
      // With two adults and a child, required is 3, so two chosen seats lead to this warning and
      // the traveller stays here.
      setAlert(t('shared:Attention'), t('seats:Must Select Seats'), 'warn');
      return;
    }
    setSelectedSeats(seatsOffered ? selectedSeats : [], way);
    if (isRoundTrip && way === 'departs' && returnProviderSchedule.allowsSeatSelection === true) {
      // push adds a second seat screen with its own empty selection, whereas navigating to the
      // route already showing could reuse this one.
      navigation.dispatch(StackActions.push('SeatSelector', { way: 'returns', isRoundTrip }));
    } else {
      navigation.navigate('PassengersForm', undefined);
    }
  };

  // Floors are numbered from 1 by their position in the layout. The selection is a dependency
  // because each diagram marks its chosen seats from it.
  const tabs = useMemo(
    () =>
      layout.map((floor, index) => ({
        label: `${t('seats:Floor')} ${index + 1}`,
        content: <BusDiagram layout={floor} selectedSeats={selectedSeats} onChange={onSelectionChange} />,
      })),
    [layout, selectedSeats, onSelectionChange, t],
  );

  return (
    <View style={styles.screen} testID="seat-selector">
      <StatusBar barStyle="light-content" backgroundColor={palette.primary} />
      {envConfig.SHOW_PAYMENT_TIMER && <PaymentTimer />}
      <SeatsSummary />
      <Tabs tabs={tabs} style={styles.tabs} />
      <Button label={t('shared:Ready')} onPress={onReady} fixed testID="seats-ready" />
    </View>
  );
}
