// Reading the card token of a card payment. The app sends the four encrypted
// card fields joined with ":" and Base64-encoded; the sandbox holds the private
// half of the sandbox encryption key and reads the fields when it can. How each
// field is encrypted is the card client's choice, so a field that cannot be read
// is not an error: the payment then goes by the masked number alone.

import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export type CardFields = { number?: string; expiryMonth?: string; expiryYear?: string; cvc?: string };

let key: crypto.KeyObject | null | undefined;

function privateKey(): crypto.KeyObject | null {
  if (key !== undefined) return key;
  const file = process.env.SANDBOX_CARD_KEY_PATH || path.join(__dirname, '..', 'keys', 'adyen-test-private.pem');
  try {
    key = crypto.createPrivateKey(fs.readFileSync(file));
  } catch {
    key = null;
  }
  return key;
}

/** The four encrypted parts, or null when the token is not four parts in Base64. */
export function tokenParts(token: unknown): string[] | null {
  if (typeof token !== 'string' || token === '' || !/^[A-Za-z0-9+/=_-]+$/.test(token)) return null;
  const parts = Buffer.from(token, 'base64').toString('utf8').split(':');
  return parts.length === 4 && parts.every((p) => p.length > 0) ? parts : null;
}

function rsaDecrypt(k: crypto.KeyObject, data: Buffer): Buffer | null {
  for (const oaepHash of ['sha1', 'sha256']) {
    try {
      return crypto.privateDecrypt({ key: k, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash }, data);
    } catch {
      // try the next padding
    }
  }
  try {
    // PKCS#1 v1.5, unpadded by hand (the runtime refuses that padding itself).
    const raw = crypto.privateDecrypt({ key: k, padding: crypto.constants.RSA_NO_PADDING }, data);
    if (raw[0] !== 0 || raw[1] !== 2) return null;
    const sep = raw.indexOf(0, 2);
    return sep > 9 ? raw.subarray(sep + 1) : null;
  } catch {
    return null;
  }
}

function decryptPart(k: crypto.KeyObject, part: string): unknown {
  // Client-side encryption envelope: prefix$RSA(AES key)$nonce+AES-CCM(JSON)+tag
  const envelope = /^[a-z]+_[0-9_]+\$([A-Za-z0-9+/=]+)\$([A-Za-z0-9+/=]+)$/.exec(part);
  if (envelope) {
    const aesKey = rsaDecrypt(k, Buffer.from(envelope[1], 'base64'));
    const sealed = Buffer.from(envelope[2], 'base64');
    if (!aesKey || aesKey.length !== 32 || sealed.length < 21) return null;
    try {
      const decipher = crypto.createDecipheriv('aes-256-ccm', aesKey, sealed.subarray(0, 12), { authTagLength: 8 });
      decipher.setAuthTag(sealed.subarray(sealed.length - 8));
      const clear = Buffer.concat([decipher.update(sealed.subarray(12, sealed.length - 8)), decipher.final()]);
      return JSON.parse(clear.toString('utf8'));
    } catch {
      return null;
    }
  }
  const clear = rsaDecrypt(k, Buffer.from(part, 'base64'));
  if (!clear) return null;
  const textValue = clear.toString('utf8');
  try {
    return JSON.parse(textValue);
  } catch {
    return textValue;
  }
}

function field(value: unknown, names: string[]): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (value && typeof value === 'object') {
    for (const name of names) {
      const v = (value as Record<string, unknown>)[name];
      if (typeof v === 'string' || typeof v === 'number') return String(v).trim();
    }
  }
  return undefined;
}

/** The card fields that could be read from the token; empty when none could. */
export function readCard(parts: string[]): CardFields {
  const k = privateKey();
  if (!k) return {};
  const [number, month, year, cvc] = parts.map((p) => decryptPart(k, p));
  const out: CardFields = {
    number: field(number, ['number', 'cardNumber'])?.replace(/\s+/g, ''),
    expiryMonth: field(month, ['expiryMonth', 'month']),
    expiryYear: field(year, ['expiryYear', 'year']),
    cvc: field(cvc, ['cvc', 'cvv', 'securityCode']),
  };
  return Object.fromEntries(Object.entries(out).filter(([, v]) => v)) as CardFields;
}
