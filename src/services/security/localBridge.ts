import { base64ToBase64Url, bytesToBase64, hexToBytes } from './encoding';
import type { EncryptedCard, PaymentSecurityBridge } from './bridge';

// Encrypted field: the Base64 of an RSA-OAEP (SHA-256) ciphertext of the JSON
// {"<field>": value, "generationtime": ISO time}, made with the card-payment
// service's public key "exponent|modulus" (both hexadecimal).
const MIN_MODULUS_BITS = 2048;

type Beacon = { shopDomain: string; sessionId: string; pages: string[] };

let publicKey: { keyText: string; environment: string; key: Promise<CryptoKey> } | null = null;
let beacon: Beacon | null = null;

function subtle(): SubtleCrypto {
  const s = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  if (!s) throw new Error('Card encryption is not available on this device');
  return s;
}

function stripLeadingZeros(bytes: Uint8Array): Uint8Array {
  let i = 0;
  while (i < bytes.length - 1 && bytes[i] === 0) i += 1;
  return bytes.slice(i);
}

export function parsePublicKey(keyText: string): { e: Uint8Array; n: Uint8Array } {
  const parts = keyText.split('|');
  if (parts.length !== 2 || !parts[0] || !parts[1]) throw new Error('The card-encryption key is malformed');
  const e = stripLeadingZeros(hexToBytes(parts[0]));
  const n = stripLeadingZeros(hexToBytes(parts[1]));
  if (n.length * 8 < MIN_MODULUS_BITS) throw new Error('The card-encryption key is too short');
  return { e, n };
}

async function importKey(keyText: string): Promise<CryptoKey> {
  const { e, n } = parsePublicKey(keyText);
  const jwk: JsonWebKey = {
    kty: 'RSA',
    n: base64ToBase64Url(bytesToBase64(n)),
    e: base64ToBase64Url(bytesToBase64(e)),
    alg: 'RSA-OAEP-256',
    ext: true,
  };
  return subtle().importKey('jwk', jwk, { name: 'RSA-OAEP', hash: 'SHA-256' }, false, ['encrypt']);
}

async function encryptField(key: CryptoKey, field: string, value: string, generationtime: string): Promise<string> {
  const plain = new TextEncoder().encode(JSON.stringify({ [field]: value, generationtime }));
  const cipher = await subtle().encrypt({ name: 'RSA-OAEP' }, key, plain);
  return bytesToBase64(new Uint8Array(cipher));
}

function checkDigits(name: string, value: string, min: number, max: number): void {
  if (!new RegExp(`^\\d{${min},${max}}$`).test(value)) throw new Error(`Invalid card ${name}`);
}

export const localBridge: PaymentSecurityBridge = {
  initAdyen(keyText, environment) {
    const key = importKey(keyText);
    // A bad key surfaces on the first encryptCard, which the payment reports.
    key.catch(() => undefined);
    publicKey = { keyText, environment, key };
  },

  async encryptCard(cardNumber, expiryMonth, expiryYear, securityCode) {
    if (!publicKey) throw new Error('Card encryption was not set up');
    checkDigits('number', cardNumber, 12, 19);
    checkDigits('expiry month', expiryMonth, 2, 2);
    checkDigits('expiry year', expiryYear, 4, 4);
    checkDigits('security code', securityCode, 3, 4);
    const key = await publicKey.key;
    const generationtime = new Date().toISOString();
    const [encryptedNumber, encryptedExpiryMonth, encryptedExpiryYear, encryptedSecurityCode] = await Promise.all([
      encryptField(key, 'number', cardNumber, generationtime),
      encryptField(key, 'expiryMonth', expiryMonth, generationtime),
      encryptField(key, 'expiryYear', expiryYear, generationtime),
      encryptField(key, 'cvc', securityCode, generationtime),
    ]);
    const result: EncryptedCard = { encryptedNumber, encryptedExpiryMonth, encryptedExpiryYear, encryptedSecurityCode };
    return result;
  },

  // The fraud-screening beacon needs the vendor SDK; this layer only keeps what it was told.
  initRiskified(shopDomain, sessionId) {
    beacon = { shopDomain, sessionId, pages: [] };
  },
  logRequest(pageName) {
    beacon?.pages.push(pageName);
  },
  updateSessionToken(sessionId) {
    if (beacon) beacon.sessionId = sessionId;
  },
};

// For tests and diagnostics.
export function localBridgeState(): { environment: string | null; beacon: Beacon | null } {
  return { environment: publicKey?.environment ?? null, beacon: beacon && { ...beacon, pages: [...beacon.pages] } };
}
