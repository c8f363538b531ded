/*
 * Gathers the payment security functions in one place and forwards the two card-encryption calls
 * to the bridge chosen at load, native or local. initAdyen has to run before encryptCard; the
 * local bridge rejects otherwise.
 */
import { paymentSecurityBridge } from './bridge';

export { paymentSecurityBridge, type EncryptedCard, type PaymentSecurityBridge } from './bridge';
export { initRiskified, pageView, resetSession } from './riskified';
export { getSessionId, resetSessionId, setSessionId, SESSION_KEY } from './sessionId';
export {
  configOpenPay,
  createToken,
  getOpenPaySettings,
  handleOpenPayError,
  type OpenPayCard,
  type OpenPayHosts,
  type OpenPaySettings,
} from './openPay';


export function initAdyen(publicKey: string, environment: string): void {
  paymentSecurityBridge.initAdyen(publicKey, environment);
}

export function encryptCard(cardNumber: string, expiryMonth: string, expiryYear: string, securityCode: string) {
  return paymentSecurityBridge.encryptCard(cardNumber, expiryMonth, expiryYear, securityCode);
}
