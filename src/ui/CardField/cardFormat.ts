/*
 * Pure functions that turn typed text into the shown card number, expiry and code, and judge how
 * complete each is. Brand detection and the number and date checks come from card-validator;
 * `cardShape` turns its answer into the limits that the formatters and the code check use.
 * Non-digits are dropped before formatting, so already formatted text can be passed in again.
 */
import valid from 'card-validator';

/** Brand keys the field reports; an empty text while it recognises none. */
export type CardBrandKey = 'visa' | 'mastercard' | 'american-express' | 'discover' | 'diners' | 'jcb';
export type CardFieldName = 'number' | 'expiry' | 'cvc';
export type CardFieldValues = { number: string; expiry: string; cvc: string };
export type CardFieldStatus = 'incomplete' | 'valid' | 'invalid';

/**
 * Maps the library's type names to the reported keys; 'diners-club' is the one that changes. A
 * type without an entry is reported as no brand.
 */
const BRANDS: Record<string, CardBrandKey> = {
  visa: 'visa',
  mastercard: 'mastercard',
  'american-express': 'american-express',
  discover: 'discover',
  'diners-club': 'diners',
  jcb: 'jcb',
};

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * `gaps` holds digit positions that get a blank in front, and `codeSize` the length of the
 * security code.
 */
type Shape = { brand: CardBrandKey | ''; gaps: number[]; maxLength: number; lengths: number[]; codeSize: number };

export function cardShape(number: string): Shape {
  const { card } = valid.number(digitsOf(number));
  // The library names a card only when a single type fits, so an empty or ambiguous start gets
  // these wide limits: groups of four, up to 19 digits and a three-digit code.
  if (!card) return { brand: '', gaps: [4, 8, 12], maxLength: 19, lengths: [12, 13, 14, 15, 16, 17, 18, 19], codeSize: 3 };
  // A recognised card without a key in BRANDS still keeps its own gaps and lengths.
  return {
    brand: BRANDS[card.type] ?? '',
    gaps: card.gaps,
    maxLength: Math.max(...card.lengths),
    lengths: card.lengths,
    codeSize: card.code.size,
  };
}

/** The number in the brand's groups ("4111 1111 1111 1111", "3782 822463 10005"). */
export function formatNumber(text: string): string {
  const shape = cardShape(text);
  const digits = digitsOf(text).slice(0, shape.maxLength);
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    // The blank is added when the next digit arrives, not after a full group: "4111" stays as it
    // is and "41111" becomes "4111 1". Deleting therefore never gets stuck on a trailing blank.
    if (shape.gaps.includes(i)) out += ' ';
    out += digits[i];
  }
  return out;
}

/** "MM/YY" as the user types: "1" stays, "4" becomes "04", the slash comes with the third digit. */
export function formatExpiry(text: string, previous = ''): string {
  let digits = digitsOf(text).slice(0, 4);
  // Deleting the slash deletes the digit before it.
  if (previous.endsWith('/') && text === previous.slice(0, -1)) digits = digits.slice(0, -1);
  // No month starts with 2 to 9, so such a digit is complete with a zero in front; 0 and 1 wait
  // for a second digit.
  if (digits.length === 1 && Number(digits) > 1) digits = `0${digits}`;
  // The slash is added after two digits only while the text grows. "12" after "1" gives "12/", but
  // deleting the 3 of "12/3" leaves "12", so the slash does not come back during deletion.
  if (digits.length <= 2) return digits.length === 2 && text.length > previous.length ? `${digits}/` : digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

/**
 * Cuts to the length for the number's brand, or to three digits while no brand is known.
 */
export function formatCvc(text: string, number: string): string {
  return digitsOf(text).slice(0, cardShape(number).codeSize);
}

export function numberStatus(number: string): CardFieldStatus {
  // More than 19 digits are rejected outright, the same limit as in the fallback shape.
  const verdict = valid.number(digitsOf(number), { maxLength: 19 });
  if (verdict.isValid) return 'valid';
  return verdict.isPotentiallyValid ? 'incomplete' : 'invalid';
}

export function expiryStatus(expiry: string): CardFieldStatus {
  // Judged against the current date, so the same text can be valid now and invalid later.
  const verdict = valid.expirationDate(expiry);
  if (verdict.isValid) return 'valid';
  return verdict.isPotentiallyValid ? 'incomplete' : 'invalid';
}

/**
 * Compares lengths alone and relies on `formatCvc` having removed other characters. With a
 * four-digit brand "123" is 'incomplete'; with a three-digit one it is 'valid'.
 */
export function cvcStatus(cvc: string, number: string): CardFieldStatus {
  const size = cardShape(number).codeSize;
  if (cvc.length === size) return 'valid';
  return cvc.length < size ? 'incomplete' : 'invalid';
}
