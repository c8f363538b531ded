import * as WebBrowser from 'expo-web-browser';

import { buildRules, isAllowedOutsideUrl } from '@/services/opener';

function nextFocus(): Promise<void> {
  return new Promise((resolve) => {
    const back = () => {
      window.removeEventListener('focus', back);
      resolve();
    };
    window.addEventListener('focus', back);
  });
}

/**
 * The browser opens the page in another window and answers at once: the traveller is back when
 * the app's window has the focus again.
 */
export async function showProfilePage(url: string): Promise<boolean> {
  if (!isAllowedOutsideUrl(url, buildRules)) return false;
  const back = nextFocus();
  await WebBrowser.openBrowserAsync(url);
  await back;
  return true;
}
