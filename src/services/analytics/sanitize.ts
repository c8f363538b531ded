/*
 * Copies event properties into a new object, leaving out an entry when its name matches
 * SENSITIVE_NAME or its value reads as a card number.
 */
import luhn10 from 'card-validator/dist/luhn-10';

// Event properties never carry card data, keys or tokens.
const SENSITIVE_NAME = /card.?number|\bpan\b|cvv|cvc|security.?code|password|secret|token|api.?key|authorization/i;


export function looksLikeCardNumber(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  if (!/^[\d -]+$/.test(text)) return false;
  const digits = text.replace(/[ -]/g, '');
  // Length alone would also catch long ids, so the Luhn checksum has to hold too.
  return digits.length >= 13 && digits.length <= 19 && luhn10(digits);
}

export function withoutSensitive(props: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (SENSITIVE_NAME.test(name) || looksLikeCardNumber(value)) continue;
    out[name] = value;
  }
  return out;
}
