/*
 * Shows the places picker: it installs the search bar as the navigation header, sends one opening
 * query and lists the places it is given. From then on the header sends the queries for typed
 * text, and their answers arrive here as new `places` props. Choosing a row hands the record to
 * the setter for the current mode and closes the screen.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { FlatList, StatusBar, View } from 'react-native';

import type { RootScreenProps } from '@/app/core/navigation/types';
import type { PlaceRecord, PlaceSide } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import BackToSearch from '@/ui/BackToSearch';
import SectionTitle from '@/ui/SectionTitle';
import type { T } from '@/ui/texts';

import HeaderPlaces from './HeaderPlaces';
import PlaceListItem from './PlaceListItem';
import styles from './styles';

export type PlacesProps = RootScreenProps<'Places'> & {
  side: PlaceSide;
  places: PlaceRecord[];
  isShowingPopularPlaces: boolean;
  origin: string;
  destination: string;
  searchPlaces: (q: string, from: string, way: PlaceSide) => void;
  setOrigin: (place: PlaceRecord) => void;
  setDestination: (place: PlaceRecord) => void;
  t: T;
};

export default function Places({
  navigation,
  route,
  side,
  places,
  isShowingPopularPlaces,
  origin,
  destination,
  searchPlaces,
  setOrigin,
  setDestination,
  t,
}: PlacesProps) {
  // A reloaded page may bring the route without its parameters.
  const params = route.params ?? { isOrigin: true };
  const { isOrigin, isHotel = false, setHotelDestination } = params;
  // Anything but a string counts as no hotel text, so the opening query can fall back to
  // `destination`.
  const hotelDestination = typeof params.hotelDestination === 'string' ? params.hotelDestination : '';

  // The header closes over these values, so it is installed again when one changes; a layout
  // effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <HeaderPlaces
          isOrigin={isOrigin}
          isHotel={isHotel}
          hotelDestination={hotelDestination}
          showKeyboardOnInit
          onClose={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, isOrigin, isHotel, hotelDestination]);

  // With `isHotel`, an empty `hotelDestination` and the destination "Tijuana", the query is
  // "Tijuana". The second argument is '' even for a plain destination, unlike the header's typed
  // queries, which send the origin's id.
  useEffect(() => {
    // One opening query: the chosen city's matches, or the popular places when none is chosen.
    if (isHotel) searchPlaces(hotelDestination || destination, '', 'destination');
    else searchPlaces(isOrigin ? origin : destination, '', side);
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // In hotel mode the place goes to the callback from the route and neither store setter is
  // called; if the route has no callback, the screen just closes.
  const choose = (place: PlaceRecord) => {
    if (isHotel) setHotelDestination?.(place);
    else if (isOrigin) setOrigin(place);
    else setDestination(place);
    navigation.goBack();
  };

  // Taps persist, so the first tap on a row chooses it while the keyboard is open instead of only
  // closing the keyboard. Keys join id and position, which keeps one id listed at two positions
  // distinct.
  return (
    <View style={styles.screen} testID="places">
      <StatusBar barStyle="light-content" backgroundColor={palette.primary} />
      {isShowingPopularPlaces && <SectionTitle label={t('Popular Destinations')} isSmall />}
      <FlatList
        data={places}
        keyExtractor={(place, index) => `${place.id}-${place.sort ?? index}`}
        renderItem={({ item }) => <PlaceListItem place={item} onPress={choose} t={t} />}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={<BackToSearch label={t('No Results')} />}
        contentContainerStyle={places.length === 0 ? styles.empty : undefined}
      />
    </View>
  );
}
