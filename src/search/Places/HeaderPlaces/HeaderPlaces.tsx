/*
 * Turns typing in the places picker's bar into search calls. Each change restarts a timer; when it
 * runs out, `fetchPlaces` drops texts that are too short and calls `searchPlaces` for the right
 * side. Label, placeholder and starting text follow the same three cases as the query: hotel,
 * origin, destination. The timer and the newest props sit in refs, so a re-render does not disturb
 * a waiting query.
 */
import React, { useEffect, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { envConfig } from '@/app/core/config/env';
import type { PlaceSide } from '@/app/core/store/actions';
import type { T } from '@/ui/texts';

import HeaderInput from '../HeaderInput';
import styles from './styles';

export type HeaderPlacesProps = {
  isOrigin: boolean;
  isHotel?: boolean;
  hotelDestination?: string;
  showKeyboardOnInit?: boolean;
  onClose: () => void;
  from: string;
  isLoading: boolean;
  origin: string;
  destination: string;
  searchPlaces: (q: string, from: string, way: PlaceSide) => void;
  t: T;
};

const { waitInterval, minCharacters } = envConfig.PLACES_CONFIG;

export default function HeaderPlaces({
  isOrigin,
  isHotel = false,
  hotelDestination,
  showKeyboardOnInit = true,
  onClose,
  from,
  isLoading,
  origin,
  destination,
  searchPlaces,
  t,
}: HeaderPlacesProps) {
  // Handle of the waiting query, or null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The delayed callback belongs to the render in which the key was pressed; reading through this
  // ref gives it the `from` and `searchPlaces` of the latest render instead.
  const latest = useRef({ from, searchPlaces });
  // Has no dependency array, so the ref is refreshed after every render.
  useEffect(() => {
    latest.current = { from, searchPlaces };
  });

  // A query still waiting when the picker closes is dropped.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const fetchPlaces = (text: string) => {
    // Empty text passes despite its length, so clearing the input still searches. With a minimum
    // of 3, "Gu" stops here and "Gua" goes on.
    if (text.length < minCharacters && text !== '') return;
    const { from: originSlug, searchPlaces: search } = latest.current;
    // Hotel is tested before origin, so it wins when both flags are set; the label choice below
    // keeps the same order.
    if (isHotel) search(text, '', 'destination');
    else if (isOrigin) search(text, '', 'origin');
    else search(text, originSlug, 'destination');
  };

  const onChangeText = (text: string) => {
    // Typing "Gua" and then "Guad" within the interval cancels the first timer, so only "Guad" is
    // searched.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      fetchPlaces(text);
    }, waitInterval);
  };

  let label: string;
  let placeholder: string;
  let defaultValue: string;
  if (isHotel) {
    label = t('Destination');
    placeholder = t('Destination', { context: 'hotel' });
    // The hotel case starts from its own prop, not from the `destination` used by the plain
    // destination case.
    defaultValue = hotelDestination ?? '';
  } else if (isOrigin) {
    label = t('Origin');
    placeholder = t('Origin', { context: 'question' });
    defaultValue = origin;
  } else {
    label = t('Destination');
    placeholder = t('Destination', { context: 'question' });
    defaultValue = destination;
  }

  return (
    <SafeAreaView edges={['top']} style={styles.bar} testID="header-places">
      <HeaderInput
        label={label}
        placeholder={placeholder}
        defaultValue={defaultValue}
        isLoading={isLoading}
        showKeyboardOnInit={showKeyboardOnInit}
        onChangeText={onChangeText}
        onButtonPress={onClose}
      />
    </SafeAreaView>
  );
}
