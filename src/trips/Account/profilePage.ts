import * as WebBrowser from 'expo-web-browser';
import { AppState } from 'react-native';

import { buildRules, isAllowedOutsideUrl } from '@/services/opener';

// Listens from before the browser opens, so a quick trip away is not missed.
function watchReturn(): { back: Promise<void>; stop: () => void } {
  let left = AppState.currentState !== 'active';
  let resolve: () => void = () => undefined;
  const back = new Promise<void>((done) => (resolve = done));
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') left = true;
    else if (left) resolve();
  });
  return { back, stop: () => subscription.remove() };
}

/**
 * Shows the account's web page in the in-app browser; resolves once the traveller is back. Where
 * the browser answers as soon as it is open (Android), that is when the app is active again
 * after having left; where it answers once it is closed (iOS), that is the answer itself.
 */
export async function showProfilePage(url: string): Promise<boolean> {
  if (!isAllowedOutsideUrl(url, buildRules)) return false;
  const { back, stop } = watchReturn();
  try {
    const result = await WebBrowser.openBrowserAsync(url);
    if (result.type === 'opened') await back;
  } finally {
    stop();
  }
  return true;
}
