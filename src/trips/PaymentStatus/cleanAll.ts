import type { AppThunk } from '@/app/core/store';
import { cleanAllCountries, cleanAllPurchase, endPaymentAttempt } from '@/purchase/actions';
import { cleanAllSearch, cleanProviders, clearAllPlaces, clearSchedules } from '@/search/actions';
import { currentSearchRun, whenRunEnds } from '@/search/orchestration/searchRun';
import { clearAllCalendar } from '@/search/quotes';

export const CLEAN_UP_DELAY_MS = 300;

/**
 * Returns the search-and-purchase state to its initial value once a purchase is finished:
 * 300 ms later the countries, purchase, calendar, places, schedules, providers and search
 * slices, in that order. A search started inside the window is the traveller's next trip:
 * the purchase side is cleaned at once and the search side is left alone.
 */
export function cleanAll(delayMs: number = CLEAN_UP_DELAY_MS): AppThunk<void> {
  return (dispatch) => {
    const run = currentSearchRun();
    let done = false;
    const cleanPurchaseSide = () => {
      dispatch(cleanAllCountries());
      // A payment still polled would write its late reads into the next purchase.
      dispatch(endPaymentAttempt());
      dispatch(cleanAllPurchase());
    };
    const timer = setTimeout(() => {
      if (done) return;
      done = true;
      cleanPurchaseSide();
      dispatch(clearAllCalendar());
      dispatch(clearAllPlaces());
      dispatch(clearSchedules());
      dispatch(cleanProviders());
      dispatch(cleanAllSearch());
    }, delayMs);
    void whenRunEnds(run).then(() => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      cleanPurchaseSide();
    });
  };
}
