/*
 * Feeds the places picker from the store. The route parameters fix the side, the side decides
 * which stored answer is read, and `listPlaces` turns that answer into an ordered, capped array.
 * Queries go out through `searchNewestPlaces`, and what they store flows back through the
 * selectors; a chosen origin or destination is dispatched as a search action.
 */
import type { Map } from 'immutable';
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { envConfig } from '@/app/core/config/env';
import type { RootScreenProps } from '@/app/core/navigation/types';
import type { AppDispatch, RootState } from '@/app/core/store';
import type { PlaceRecord, PlaceSide } from '@/app/core/store/actions';
import { setDestination, setOrigin } from '@/search/actions';
import { useT } from '@/ui/texts';

import { searchNewestPlaces } from './latestPlaces';
import Places from './Places';

const { maxNumPlaces } = envConfig.PLACES_CONFIG;

/** The side's places by their answer position; hotels list only Mexican cities. */
export function listPlaces(byId: Record<string, PlaceRecord>, isHotel: boolean): PlaceRecord[] {
  // `Object.values` makes a new array, so sorting leaves `byId` alone, and a missing `sort` counts
  // as 0. Filtering comes before the cut, so a hotel list can fill up with matches from beyond the
  // first `maxNumPlaces` records.
  return Object.values(byId)
    .sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0))
    .filter((place) => !isHotel || (place.type === 'city' && place.country === 'México'))
    .slice(0, maxNumPlaces);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function PlacesContainer(props: RootScreenProps<'Places'>) {
  // Uses the same fallback as `Places`; the two must agree, or the listed side would differ from
  // the one the screen queries.
  const { isOrigin, isHotel = false } = props.route.params ?? { isOrigin: true };
  const side: PlaceSide = isHotel || !isOrigin ? 'destination' : 'origin';
  const t = useT(['places']);
  const dispatch = useDispatch<AppDispatch>();

  // Selects the Immutable map itself, whose reference stays the same until it is replaced; calling
  // `toJS` in the selector would give a new object, and a re-render, on every store change.
  const byId = useSelector((state: RootState) => state.places.getIn([side, 'places', 'byId']) as Map<string, unknown>);
  // Converts and sorts only when the map or the mode changes; a side with no map yet gives an
  // empty list.
  const places = useMemo(() => listPlaces((byId?.toJS() ?? {}) as Record<string, PlaceRecord>, isHotel), [byId, isHotel]);
  const isShowingPopularPlaces = useSelector((state: RootState) => Boolean(state.places.getIn([side, 'isShowingPopularPlaces'])));
  // Takes the city name, which becomes the opening query, whereas the header displays the place's
  // `name`.
  const origin = useSelector((state: RootState) => text(state.search.getIn(['origin', 'cityName'])));
  const destination = useSelector((state: RootState) => text(state.search.getIn(['destination', 'cityName'])));

  const searchPlaces = useCallback(
    (q: string, from: string, way: PlaceSide) => {
      // The promise is left unawaited; `searchNewestPlaces` already catches its rejection.
      void dispatch(searchNewestPlaces(q, from, way));
    },
    [dispatch],
  );
  const chooseOrigin = useCallback((place: PlaceRecord) => dispatch(setOrigin(place)), [dispatch]);
  const chooseDestination = useCallback((place: PlaceRecord) => dispatch(setDestination(place)), [dispatch]);

  return (
    <Places
      {...props}
      side={side}
      places={places}
      isShowingPopularPlaces={isShowingPopularPlaces}
      origin={origin}
      destination={destination}
      searchPlaces={searchPlaces}
      setOrigin={chooseOrigin}
      setDestination={chooseDestination}
      t={t}
    />
  );
}
