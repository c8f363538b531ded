/*
 * Builds a price alert request from the stored search and sends it, keeping two flags up to date
 * for the screen. The creating flag is raised before the work and lowered after it, whatever the
 * outcome. Success adds an alert and the price alert mark; failure raises the error flag and
 * reports the error.
 */
import moment, { type Moment } from 'moment';

import { setAlert, type PassengerCounts } from '@/app/core/store/actions';
import type { AppThunk } from '@/app/core/store';
import { setDidPriceAlert, setIsCreatingPriceAlert, setIsErrorCreatingPriceAlert } from '@/search/actions';
import { apiClient, snakeCaseKeys } from '@/services/api';
import { captureException } from '@/services/crash';
import { getNotificationToken } from '@/services/notifications/pushToken';
import { i18n } from '@/ui/texts';

/**
 * Written in camel case here; snakeCaseKeys turns originSlug into origin_slug just before sending.
 */
export type PriceAlertBody = {
  priceAlert: {
    email: string;
    originSlug: string;
    destinationSlug: string;
    passengers: PassengerCounts;
    expoToken: string | null;
    departs: string | null;
    returns: string | null;
  };
};

/**
 * Day first: 9 March 2030 gives "09-03-2030". An unset date gives null.
 */
function backEndDate(date: Moment | null | undefined): string | null {
  return date ? moment(date).format('DD-MM-YYYY') : null;
}

// Without push permission (and on the web) there is no token; the alert still goes by e-mail.
async function pushTokenOrNull(): Promise<string | null> {
  try {
    const token = await getNotificationToken();
    // An empty token is sent as null too.
    return token || null;
  } catch {
    return null;
  }
}

/** Asks the back end to watch the searched route; settles in every case. */
export function createPriceAlert(email: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setIsErrorCreatingPriceAlert(false));
    dispatch(setIsCreatingPriceAlert(true));
    try {
      // Read once, before the wait for the push token: the state is immutable, so a search edited
      // meanwhile cannot mix two routes in one body.
      const search = getState().search;
      const body: PriceAlertBody = {
        priceAlert: {
          email,
          originSlug: search.getIn(['origin', 'id']) as string,
          destinationSlug: search.getIn(['destination', 'id']) as string,
          passengers: search.get('passengers').toJS() as PassengerCounts,
          expoToken: await pushTokenOrNull(),
          departs: backEndDate(search.get('departsDate')),
          returns: backEndDate(search.get('returnsDate')),
        },
      };
      // A rejection jumps to the catch block, skipping both the success alert and the mark.
      await apiClient.priceAlert.createPriceAlert(snakeCaseKeys(body));
      dispatch(setAlert(i18n.t('shared:Ready'), i18n.t('priceAlert:Price Alert Activated'), 'success'));
      dispatch(setDidPriceAlert(true));
    } catch (error) {
      dispatch(setIsErrorCreatingPriceAlert(true));
      captureException(error, { step: 'creatingPriceAlert' });
    }
    dispatch(setIsCreatingPriceAlert(false));
  };
}
