import * as types from '@/app/core/store/actionTypes';
import { setAlert, type ActionOf } from '@/app/core/store/actions';
import type { AppThunk } from '@/app/core/store';
import { apiClient } from '@/services/api';
import { captureException } from '@/services/crash';
import { i18n } from '@/ui/texts';

import type { QuotesByDay } from './marks';

export function setQuotes(quotes: QuotesByDay): ActionOf<typeof types.CALENDAR_SET_QUOTES> {
  return { type: types.CALENDAR_SET_QUOTES, data: quotes };
}

export function setLoading(isLoading: boolean): ActionOf<typeof types.CALENDAR_SET_LOADING> {
  return { type: types.CALENDAR_SET_LOADING, data: isLoading };
}

export function setFilter(showing: string): ActionOf<typeof types.CALENDAR_SET_SHOWING> {
  return { type: types.CALENDAR_SET_SHOWING, data: showing };
}

// The route whose fares the slice holds, and the newest request: a calendar
// opened for another route must never show the previous route's fares.
let shownRoute: string | null = null;
let latestRequest = 0;

export function clearAllCalendar(): ActionOf<typeof types.CALENDAR_CLEAR_ALL> {
  shownRoute = null;
  return { type: types.CALENDAR_CLEAR_ALL };
}

// A missing or empty price is no fare: Number(null) and Number('') would read as 0 pesos.
function readPrice(price: unknown): number {
  if (typeof price === 'number') return Math.trunc(price);
  if (typeof price === 'string' && price.trim() !== '') return Math.trunc(Number(price));
  return Number.NaN;
}

function readQuotes(answer: unknown): QuotesByDay {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('The quotes answer is not a day-keyed record');
  }
  const quotes: QuotesByDay = {};
  for (const [day, items] of Object.entries(answer as Record<string, unknown>)) {
    if (!Array.isArray(items)) throw new Error(`The quotes of ${day} are not a list`);
    const fares = items
      .map((item: { price?: unknown; transportation?: unknown }) => ({
        price: readPrice(item?.price),
        transportation: String(item?.transportation ?? ''),
      }))
      .filter((fare) => Number.isFinite(fare.price));
    if (fares.length > 0) quotes[day] = fares;
  }
  return quotes;
}

/** Settles once the newest request has been stored or has failed; never rejects. */
export function fetchQuotes(origin: string, destination: string, start: string, finish: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    latestRequest += 1;
    const request = latestRequest;
    const route = `${origin}\n${destination}`;
    if (route !== shownRoute) {
      shownRoute = route;
      dispatch(setQuotes({}));
    }
    dispatch(setLoading(true));
    try {
      const answer = await apiClient.quotes.get({ origin, destination, start, finish });
      // A newer request (another route, or the calendar opened again) owns the slice now.
      if (request !== latestRequest) return;
      dispatch(setQuotes(readQuotes(answer)));
      dispatch(setLoading(false));
    } catch (error) {
      if (request === latestRequest) {
        dispatch(setAlert('Error', i18n.t('errors:Error', { context: 'quotesFetch' }), 'error'));
        dispatch(setLoading(false));
      }
      captureException(error, { step: 'quotesFetch' });
    }
  };
}

export const calendarActions = { fetchQuotes, setQuotes, setLoading, setFilter, clearAllCalendar };
