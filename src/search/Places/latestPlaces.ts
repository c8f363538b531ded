import * as types from '@/app/core/store/actionTypes';
import type { Action, PlaceSide } from '@/app/core/store/actions';
import type { AppThunk } from '@/app/core/store';
import { searchPlaces } from '@/search/actions';

// What a query does once its answer (or failure) is in.
const ANSWER_TYPES = new Set<string>([types.PLACES_SET, types.PLACES_SET_LOADING, types.ALERT_SET]);

const newest: Record<PlaceSide, number> = { origin: 0, destination: 0 };

/**
 * `searchPlaces` for the picker: only the newest query of a side may store its
 * answer, so an earlier, slower answer never replaces the answer to later text.
 * Failures are shown by `searchPlaces`; the picker never waits for a query.
 */
export function searchNewestPlaces(q: string, from: string, way: PlaceSide): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) => {
    newest[way] += 1;
    const query = newest[way];
    const dispatchWhileNewest = ((action: Action) => {
      if (query !== newest[way] && typeof action === 'object' && ANSWER_TYPES.has(action.type)) return action;
      return dispatch(action);
    }) as typeof dispatch;
    return searchPlaces(q, from, way)(dispatchWhileNewest, getState, extra).catch(() => undefined);
  };
}
