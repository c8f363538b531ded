import { Linking } from 'react-native';

import { captureMessage } from '@/services/crash';

import { storeSchemes } from './system';

/** Addresses of the downloaded document are opened only over https or the store's own scheme. */
export function isOpenableAddress(address: string | undefined): address is string {
  if (typeof address !== 'string') return false;
  const scheme = address.match(/^([a-z][a-z0-9+.-]*:)/i)?.[1].toLowerCase();
  return scheme === 'https:' || (scheme !== undefined && storeSchemes.includes(scheme));
}

async function canOpen(address: string | undefined): Promise<boolean> {
  return isOpenableAddress(address) && (await Linking.canOpenURL(address));
}

/** Opens the store page, else the web address; reports when neither can be opened. */
export async function openStore(storeUrl?: string, url?: string): Promise<void> {
  try {
    if (await canOpen(storeUrl)) {
      await Linking.openURL(storeUrl as string);
    } else if (await canOpen(url)) {
      await Linking.openURL(url as string);
    } else {
      captureMessage(`openStore: cannot launch ${url}`);
    }
  } catch (error) {
    captureMessage(`openStore: cannot launch ${storeUrl}, ${error instanceof Error ? error.message : String(error)}`);
  }
}
