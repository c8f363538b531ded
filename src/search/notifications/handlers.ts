import type { AlertSetAction, AlertType } from '@/app/core/store/actions';
import type { StartLinkedSearch } from '@/search/orchestration';
import { captureMessage } from '@/services/crash';
import type { PushNotification } from '@/services/push';

import { parseLaunchUrl } from './launchUrl';
import { readSearchLink } from './searchLink';

export const SEARCH_START_DELAY = 200;

export type NotificationContext = {
  goHome: () => void;
  /** Opens the results of the departure ("Providers" with way "departs"). */
  openResults: () => void;
  setSearchState: StartLinkedSearch;
};

/** A notification the user opened: one that carries a search starts it from Home. */
export function handleNotification(notification: PushNotification, { goHome, openResults, setSearchState }: NotificationContext): void {
  if (!notification?.launchURL) return;
  const address = parseLaunchUrl(notification.launchURL);
  if (!address) return;
  const reading = readSearchLink(address);
  if (reading.kind === 'none') return;
  if (reading.kind === 'refused') {
    captureMessage(`handleNotification: search link refused, ${reading.reason}`);
    return;
  }
  const { passengersCode, originSlug, destinationSlug, departureDate, returnDate } = reading.search;
  goHome();
  setTimeout(() => {
    const started =
      returnDate === undefined
        ? setSearchState(passengersCode, originSlug, destinationSlug, departureDate)
        : setSearchState(passengersCode, originSlug, destinationSlug, departureDate, returnDate);
    // setSearchState cleans up its own failures; the results open either way.
    Promise.resolve(started)
      .catch(() => undefined)
      .then(openResults);
  }, SEARCH_START_DELAY);
}

/** A notification that arrives while the app is open only shows its banner. */
export function handleForegroundNotification(
  notification: PushNotification,
  setAlert: (title: string, message: string, alertType: AlertType) => AlertSetAction | void,
): void {
  setAlert(notification?.title ?? '', notification?.body ?? '', 'info');
}
