import { NativeModules } from 'react-native';

import { localBridge } from './localBridge';

export type EncryptedCard = {
  encryptedNumber: string;
  encryptedExpiryMonth: string;
  encryptedExpiryYear: string;
  encryptedSecurityCode: string;
};

// The app's own native module: card encryption for the card-payment service and
// the fraud-screening beacon. Only encryptCard is awaited by its callers.
export interface PaymentSecurityBridge {
  initAdyen(publicKey: string, environment: string): void;
  encryptCard(
    cardNumber: string,
    expiryMonth: string,
    expiryYear: string,
    securityCode: string,
  ): Promise<EncryptedCard>;
  initRiskified(shopDomain: string, sessionId: string): void;
  logRequest(pageName: string): void;
  updateSessionToken(sessionId: string): void;
}

const native = (NativeModules as { PaymentSecurityBridge?: PaymentSecurityBridge }).PaymentSecurityBridge;

// Where the native module is not built in (the web, tests) our own layer stands in.
export const paymentSecurityBridge: PaymentSecurityBridge = native ?? localBridge;
