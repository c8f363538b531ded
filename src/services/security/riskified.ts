import { paymentSecurityBridge } from './bridge';
import { getSessionId, resetSessionId } from './sessionId';

export async function initRiskified(shopDomain: string): Promise<void> {
  const sessionId = await getSessionId();
  paymentSecurityBridge.initRiskified(shopDomain, sessionId);
}

export function pageView(name: string): void {
  paymentSecurityBridge.logRequest(name);
}

// After a paid purchase: the next purchase, and the beacon, go on under a new id.
export async function resetSession(): Promise<void> {
  let sessionId: string;
  try {
    sessionId = await resetSessionId();
  } catch {
    return;
  }
  paymentSecurityBridge.updateSessionToken(sessionId);
}
