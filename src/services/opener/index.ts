// The one way the app opens an address outside itself (store pages, WhatsApp, telephone and
// e-mail links, legal pages, ticket documents, maps). Every screen goes through here so the
// same rules apply everywhere and a refused open never throws into a press handler.
//
//   import { openOutsideUrl, canOpenOutsideUrl, withQuery, telUrl, mailtoUrl } from '@/services/opener';
//   openOutsideUrl(withQuery(`${WA_SEND_URL}`, { phone: WA_PHONE_NUMBER, text }), 'whatsapp');
import { Linking } from 'react-native';

import { isSandbox } from '@/app/core/config/env';
import { captureException, captureMessage } from '@/services/crash';

import { isAllowedOutsideUrl, type OutsideUrlRules } from './rules';

export { isAllowedOutsideUrl, mailtoUrl, telUrl, withQuery, type OutsideUrlRules } from './rules';

/** The rules of this build: http on loopback only in sandbox builds (the local back end). */
export const buildRules: OutsideUrlRules = { allowLoopbackHttp: isSandbox };

/**
 * Whether the address passes the rules and the system says it can open it. Never rejects:
 * a failing check answers false.
 */
export async function canOpenOutsideUrl(url: string | null | undefined, allowSchemes?: readonly string[]): Promise<boolean> {
  if (!isAllowedOutsideUrl(url, { ...buildRules, allowSchemes })) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    captureException(error, { where: 'canOpenOutsideUrl' });
    return false;
  }
}

/**
 * Opens the address with the system's opener. Resolves true once the system took it, false when
 * the address was refused by the rules or the system refused to open it (both are reported to the
 * crash reporter with `where`, never with the address's query). Never rejects. `allowSchemes` are
 * the caller's own schemes on top of the shared rules (see `OutsideUrlRules`).
 */
export async function openOutsideUrl(
  url: string | null | undefined,
  where = 'openOutsideUrl',
  allowSchemes?: readonly string[],
): Promise<boolean> {
  if (!isAllowedOutsideUrl(url, { ...buildRules, allowSchemes })) {
    captureMessage(`${where}: refused an address outside the rules`);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    captureException(error, { where });
    return false;
  }
}
