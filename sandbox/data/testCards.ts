// Payment outcomes chosen the way payment sandboxes do it: by the test card's
// number, or by a word in the holder's name (which wins over the number).

import type { Outcome } from '../state';

export type TestCard = { number: string; brand: 'visa' | 'mastercard' | 'amex'; outcome: Outcome; note: string };

export const TEST_CARDS: TestCard[] = [
  { number: '4111111111111111', brand: 'visa', outcome: 'charged', note: 'cobrada, compra completada' },
  { number: '5555555555554444', brand: 'mastercard', outcome: 'charged', note: 'cobrada, compra completada' },
  { number: '378282246310005', brand: 'amex', outcome: 'charged', note: 'cobrada, compra completada' },
  { number: '4000000000000259', brand: 'visa', outcome: 'pending', note: 'cobrada, boletos en proceso (compra pendiente)' },
  { number: '4000000000000101', brand: 'visa', outcome: 'suspicious', note: 'en revisión antifraude' },
  { number: '4000000000009995', brand: 'visa', outcome: 'failed', note: 'fondos insuficientes' },
  { number: '4000000000000002', brand: 'visa', outcome: 'rejected', note: 'rechazada por el banco' },
  { number: '5105105105105100', brand: 'mastercard', outcome: 'rejected', note: 'rechazada por el banco' },
  { number: '4000000000003220', brand: 'visa', outcome: '3ds', note: 'pide 3-D Secure' },
  { number: '4000000000000077', brand: 'visa', outcome: 'verify', note: 'pide verificar el teléfono' },
  { number: '4000000000001000', brand: 'visa', outcome: 'slow', note: 'en proceso unas lecturas, luego cobrada' },
  { number: '4000000000000341', brand: 'visa', outcome: 'stuck', note: 'pago y compra pendientes, sin cambiar' },
  { number: '4000000000000085', brand: 'visa', outcome: 'verifySlow', note: 'pide verificar el teléfono; después, en proceso unas lecturas' },
];

export const HOLDER_WORDS: { word: string; outcome: Outcome }[] = [
  { word: 'RECHAZADA', outcome: 'rejected' },
  { word: 'FONDOS', outcome: 'failed' },
  { word: 'REVISION', outcome: 'suspicious' },
  { word: '3DS', outcome: '3ds' },
  { word: 'VERIFICAR', outcome: 'verify' },
  { word: 'PENDIENTE', outcome: 'pending' },
  { word: 'ESPERA', outcome: 'slow' },
  { word: 'TRAMITE', outcome: 'stuck' },
  { word: 'VALIDAR', outcome: 'verifySlow' },
];

/**
 * A word in the buyer's last name picks a PayPal payment's confirmation: refused (the payment
 * is rejected) or charged only after a few reads.
 */
export const PAYPAL_BUYER_WORDS: { word: string; confirmation: 'rejected' | 'slow' }[] = [
  { word: 'RECHAZADA', confirmation: 'rejected' },
  { word: 'ESPERA', confirmation: 'slow' },
];

/** Reads of a slow card's payment that answer "pending" / "attempt" before the charge. */
export const SLOW_CARD_READS = 3;

/** Reads that still answer "pending" after an accepted phone code (`verifySlow`) or a slow PayPal confirmation. */
export const HELD_READS = 3;

/** The SMS code of every phone verification. */
export const SMS_CODE = '123456';

/** First six digits, six x, then the digits 13 to 16, as the app masks a card. */
export const maskCard = (number: string) => `${number.slice(0, 6)}xxxxxx${number.slice(12, 16)}`;
