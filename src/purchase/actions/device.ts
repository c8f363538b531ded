import Constants from 'expo-constants';
import { v4 as uuidv4 } from 'uuid';

// One id for this run of the app, should the platform give none.
const runId = uuidv4();

/** The platform's id of the current run of the app, without its dashes. */
export function deviceSessionId(): string {
  const id = (Constants as { sessionId?: string }).sessionId || runId;
  return id.replace(/-/g, '');
}

/** The device's web user agent, for the card service's 3-D Secure check. */
export async function webUserAgent(): Promise<string> {
  const read = (Constants as { getWebViewUserAgentAsync?: () => Promise<string | null> }).getWebViewUserAgentAsync;
  const agent = read ? await read() : null;
  if (agent) return agent;
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
}
