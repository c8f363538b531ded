import * as WebBrowser from 'expo-web-browser';

import { buildRules, isAllowedOutsideUrl } from '@/services/opener';

/** Shows the account's web page in the in-app browser; resolves once the traveller is back. */
export async function showProfilePage(url: string): Promise<boolean> {
  if (!isAllowedOutsideUrl(url, buildRules)) return false;
  await WebBrowser.openBrowserAsync(url);
  return true;
}
