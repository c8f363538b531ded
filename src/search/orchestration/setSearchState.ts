/*
 * Turns the text parts of a link into a filled search state and starts the search from it. The
 * place suggestions are loaded first, because the slugs are resolved against what those look-ups
 * stored. Every part is parsed before the first search field is dispatched, so a bad slug or date
 * leaves the stored route, dates and passengers as they were. A failure at any of these steps
 * lands in one catch block that stops the searches, empties the results and reports the error.
 */
import moment, { type Moment } from 'moment';

import type { PlaceRecord, PlaceSide } from '@/app/core/store/actions';
import type { AppThunk, RootState } from '@/app/core/store';
import { searchPlaces } from '@/search/actions/placesActions';
import { cleanProviders } from '@/search/actions/cleanProviders';
import { clearSchedules } from '@/search/actions/schedulesActions';
import {
  setAutomaticSearchLoading,
  setDepartureDate,
  setDestination,
  setDidPriceAlert,
  setOrigin,
  setPassengers,
  setReturnDate,
  setRoundTrip,
} from '@/search/actions/searchActions';
import { apiClient } from '@/services/api';
import { captureException } from '@/services/crash';

import { convertPassengers } from './convertPassengers';
import { createSearches } from './createSearches';

// A "YYYY-MM-DD" text as the start of that day in the phone's time zone.
function calendarDay(text: string): Moment {
  // Strict parsing: "2030-3-9" and "2030-02-30" both throw here instead of becoming some nearby
  // day.
  const day = moment(text, 'YYYY-MM-DD', true);
  if (!day.isValid()) throw new Error(`Bad date "${text}" in the search link`);
  return day.startOf('day');
}

function suggestion(state: RootState, side: PlaceSide, slug: string): PlaceRecord {
  // The slug must match a key of the stored suggestions exactly; the first or closest suggestion
  // is not taken instead.
  const place = state.places.getIn([side, 'places', 'byId', slug]) as { toJS(): unknown } | undefined;
  if (!place) throw new Error(`No ${side} place "${slug}" among the suggestions`);
  return place.toJS() as PlaceRecord;
}

/** What a screen is handed to start a search from a link: `setSearchState` bound to dispatch. */
export type StartLinkedSearch = (...search: Parameters<typeof setSearchState>) => Promise<unknown>;

export function setSearchState(
  passengersCode: string,
  originSlug: string,
  destinationSlug: string,
  departureDate: string,
  returnDate?: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setAutomaticSearchLoading(true));
    try {
      await dispatch(searchPlaces(originSlug, '', 'origin'));
      await dispatch(searchPlaces(destinationSlug, originSlug, 'destination'));
      const origin = suggestion(getState(), 'origin', originSlug);
      const destination = suggestion(getState(), 'destination', destinationSlug);
      const passengers = convertPassengers(passengersCode);
      const departs = calendarDay(departureDate);
      // Undefined, null and an empty text all mean a one-way search.
      const returns = returnDate ? calendarDay(returnDate) : null;

      dispatch(setOrigin(origin));
      dispatch(setDestination(destination));
      dispatch(setDepartureDate(departs));
      if (returns) {
        dispatch(setRoundTrip(true));
        dispatch(setReturnDate(returns));
      } else {
        dispatch(setRoundTrip(false));
        dispatch(setReturnDate());
      }
      dispatch(setPassengers(passengers));
      // Takes no arguments and works from the state, so it has to follow all the setters above.
      await dispatch(createSearches());
    } catch (error) {
      // The failure may come from createSearches itself, when some searches are already running.
      apiClient.search.stopAllSearches();
      dispatch(setDidPriceAlert(false));
      dispatch(cleanProviders());
      dispatch(clearSchedules());
      captureException(error, { step: 'setSearchState' });
    }
    // Reached after success and failure alike, since the catch block does not rethrow.
    dispatch(setAutomaticSearchLoading(false));
  };
}
