/*
 * Supplies the picker's bar with store data: the origin's id and name, the destination's name, the
 * loading flag of the side in use and a dispatching `searchPlaces`. Its own props pass through
 * unchanged. The selectors yield strings and booleans, so a store update that leaves those values
 * alone causes no re-render from here.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import type { PlaceSide } from '@/app/core/store/actions';
import { useT } from '@/ui/texts';

import { searchNewestPlaces } from '../latestPlaces';
import HeaderPlaces from './HeaderPlaces';

export type HeaderPlacesContainerProps = {
  isOrigin: boolean;
  isHotel?: boolean;
  hotelDestination?: string;
  showKeyboardOnInit?: boolean;
  onClose: () => void;
};

/**
 * `getIn` gives undefined for a missing path; anything that is not a string becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function HeaderPlacesContainer(props: HeaderPlacesContainerProps) {
  const t = useT(['places']);
  const dispatch = useDispatch<AppDispatch>();
  // A hotel picker counts as destination even when `isOrigin` is true, which matches the side
  // `HeaderPlaces` queries, so the spinner follows the right query.
  const side: PlaceSide = props.isHotel || !props.isOrigin ? 'destination' : 'origin';
  const from = useSelector((state: RootState) => text(state.search.getIn(['origin', 'id'])));
  const origin = useSelector((state: RootState) => text(state.search.getIn(['origin', 'name'])));
  const destination = useSelector((state: RootState) => text(state.search.getIn(['destination', 'name'])));
  const isLoading = useSelector((state: RootState) => Boolean(state.places.getIn([side, 'isLoading'])));
  const searchPlaces = useCallback(
    (q: string, originSlug: string, way: PlaceSide) => {
      void dispatch(searchNewestPlaces(q, originSlug, way));
    },
    [dispatch],
  );
  return (
    <HeaderPlaces
      {...props}
      from={from}
      origin={origin}
      destination={destination}
      isLoading={isLoading}
      searchPlaces={searchPlaces}
      t={t}
    />
  );
}
