import { canOpenOutsideUrl, openOutsideUrl } from '@/services/opener';
import { captureMessage } from '@/services/crash';

import { storeSchemes } from './system';

/**
 * Addresses of the downloaded document are opened only over https or the store's own scheme,
 * and then only when the shared opener's rules (with the store's schemes allowed) take them.
 */
export function isOpenableAddress(address: string | undefined): address is string {
  if (typeof address !== 'string') return false;
  const scheme = address.match(/^([a-z][a-z0-9+.-]*:)/i)?.[1].toLowerCase();
  return scheme === 'https:' || (scheme !== undefined && storeSchemes.includes(scheme));
}

async function canOpen(address: string | undefined): Promise<boolean> {
  return isOpenableAddress(address) && (await canOpenOutsideUrl(address, storeSchemes));
}

/** Opens the store page, else the web address; reports when neither can be opened. */
export async function openStore(storeUrl?: string, url?: string): Promise<void> {
  if (await canOpen(storeUrl)) {
    await openOutsideUrl(storeUrl, 'openStore', storeSchemes);
  } else if (await canOpen(url)) {
    await openOutsideUrl(url, 'openStore', storeSchemes);
  } else {
    captureMessage(`openStore: cannot launch ${url}`);
  }
}
