/*
 * Turns either a saved card or a newly typed one into the card fields of a payment. A new card is
 * encrypted first, then joined into one token and described by its brand, masked number and
 * holder.
 */
import { encryptCard } from '@/services/security';
import { utf8ToBase64 } from '@/services/security/encoding';

import type { CreditCard } from './types';

/**
 * A saved card fills in the token alone, so the other fields are optional.
 */
export type CardFields = {
  creditCardTokens: { adyenToken: string };
  cardBrand?: string;
  cardNumber?: string;
  cardHolderName?: string;
};

const BRANDS: Record<string, string> = {
  visa: 'visa',
  'american-express': 'amex',
  mastercard: 'mc',
  'master-card': 'mc',
};

/** The card service's brand code for the card input's type. */
export function getBrandByType(type: string | null | undefined): string {
  // An unknown or missing type gives the text "undefined", not the value, so the result is a
  // string in either case.
  return (type && BRANDS[type]) || 'undefined';
}

/** First six digits, six "x", then the digits 13 to 16. */
export function maskCardNumber(cardNumber: string): string {
  // "4111111111111111" becomes "411111xxxxxx1111". Positions are counted as typed, so the number
  // must come without spaces.
  return `${cardNumber.slice(0, 6)}xxxxxx${cardNumber.slice(12, 16)}`;
}

// Only the encrypted fields and the masked number leave the device.
export async function processAdyenToken(savedCardToken: string | null | undefined, card: CreditCard | null | undefined): Promise<CardFields> {
  // A saved token wins even when a card is also given.
  if (savedCardToken) return { creditCardTokens: { adyenToken: savedCardToken } };
  if (!card) throw new Error('No card to pay with');
  // The year is expected as two digits: "34" becomes "2034".
  const encrypted = await encryptCard(card.cardNumber, card.expirationMonth, `20${card.expirationYear}`, card.cvv2);
  // The order is fixed: number, month, year, security code.
  const joined = [
    encrypted.encryptedNumber,
    encrypted.encryptedExpiryMonth,
    encrypted.encryptedExpiryYear,
    encrypted.encryptedSecurityCode,
  ].join(':');
  return {
    creditCardTokens: { adyenToken: utf8ToBase64(joined) },
    cardBrand: getBrandByType(card.cardBrand),
    cardNumber: maskCardNumber(card.cardNumber),
    cardHolderName: card.holderName,
  };
}
