/*
 * Encrypts card fields in JavaScript where there is no native module, and records what the
 * fraud-screening beacon is told. initAdyen starts building an encrypt function from the public
 * key and stores its promise; encryptCard checks the digits, awaits that promise and encrypts the
 * four fields in parallel. WebCrypto does the work when the platform has it, otherwise node-forge,
 * and both read the key through parsePublicKey. Key and beacon are module state, so a second
 * initialisation replaces the first.
 */
import { base64ToBase64Url, bytesToBase64, hexToBytes } from './encoding';
import type { EncryptedCard, PaymentSecurityBridge } from './bridge';
import { loadForge } from './loadForge';

// Encrypted field: the Base64 of an RSA-OAEP (SHA-256) ciphertext of the JSON
// {"<field>": value, "generationtime": ISO time}, made with the card-payment
// service's public key "exponent|modulus" (both hexadecimal).
const MIN_MODULUS_BITS = 2048;

type Beacon = { shopDomain: string; sessionId: string; pages: string[] };

type Encrypt = (plain: Uint8Array) => Promise<Uint8Array>;

/**
 * Holds the promise of the encrypt function, not the function itself, so initAdyen can stay
 * synchronous while the key import or library load goes on.
 */
let publicKey: { keyText: string; environment: string; encrypt: Promise<Encrypt> } | null = null;
let beacon: Beacon | null = null;

function platformSubtle(): SubtleCrypto | undefined {
  return (globalThis as { crypto?: Crypto }).crypto?.subtle;
}

/**
 * Hexadecimal keys may be zero-padded, but the numbers in a JWK carry no leading zero bytes. The
 * last byte is kept whatever it is: 00 01 00 01 gives 01 00 01, and a lone 00 stays.
 */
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
  // Counts whole bytes after stripping, so 256 bytes is the least that passes and zero padding
  // cannot lengthen a short modulus.
  if (n.length * 8 < MIN_MODULUS_BITS) throw new Error('The card-encryption key is too short');
  return { e, n };
}

async function webCryptoEncrypt(subtle: SubtleCrypto, keyText: string): Promise<Encrypt> {
  const { e, n } = parsePublicKey(keyText);
  const jwk: JsonWebKey = {
    kty: 'RSA',
    n: base64ToBase64Url(bytesToBase64(n)),
    e: base64ToBase64Url(bytesToBase64(e)),
    alg: 'RSA-OAEP-256',
    ext: true,
  };
  const key = await subtle.importKey('jwk', jwk, { name: 'RSA-OAEP', hash: 'SHA-256' }, false, ['encrypt']);
  return async (plain) => new Uint8Array(await subtle.encrypt({ name: 'RSA-OAEP' }, key, plain as Uint8Array<ArrayBuffer>));
}

const OAEP_SEED_BYTES = 32; // the length of a SHA-256 digest

/**
 * node-forge takes and returns binary strings, one character per byte. A UTF-8 decoder would not
 * keep byte values above 127 intact, hence the plain character codes here and in fromBinary.
 */
function toBinary(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 1) out += String.fromCharCode(bytes[i]);
  return out;
}

function fromBinary(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Without the padding the digits would run together: bytes 05 0a have to read 050a, not 5a.
 */
function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The OAEP seed comes from the getRandomValues the app installs at start-up; without it there is
// no encryption rather than a weak one.
function secureRandomBytes(count: number): Uint8Array {
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('No secure random source for card encryption');
  const bytes = new Uint8Array(count);
  source.getRandomValues(bytes);
  return bytes;
}

// Phones' JS engines have no WebCrypto: the same RSA-OAEP (SHA-256, MGF1 SHA-256) in plain JS.
async function forgeEncrypt(keyText: string): Promise<Encrypt> {
  const { e, n } = parsePublicKey(keyText);
  const forge = await loadForge();
  const key = forge.pki.setRsaPublicKey(new forge.jsbn.BigInteger(toHex(n), 16), new forge.jsbn.BigInteger(toHex(e), 16));
  return async (plain) => {
    // A fresh seed per call keeps equal plaintexts from giving equal ciphertexts.
    const seed = toBinary(secureRandomBytes(OAEP_SEED_BYTES));
    const cipher = key.encrypt(toBinary(plain), 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
      seed,
    });
    return fromBinary(cipher);
  };
}

/**
 * Both makers are async, so a malformed key rejects the returned promise instead of throwing here.
 */
function makeEncrypt(keyText: string): Promise<Encrypt> {
  const subtle = platformSubtle();
  return subtle ? webCryptoEncrypt(subtle, keyText) : forgeEncrypt(keyText);
}

/**
 * Field cvc with value 123 is encrypted as {"cvc":"123","generationtime":"..."}. RSA-OAEP with
 * SHA-256 and a 2048-bit key takes at most 190 bytes (256 - 2 * 32 - 2), so the JSON has to stay
 * short.
 */
async function encryptField(encrypt: Encrypt, field: string, value: string, generationtime: string): Promise<string> {
  const plain = new TextEncoder().encode(JSON.stringify({ [field]: value, generationtime }));
  return bytesToBase64(await encrypt(plain));
}

/**
 * The whole value must be digits, so spaces or dashes fail and a March expiry has to arrive as 03,
 * not 3.
 */
function checkDigits(name: string, value: string, min: number, max: number): void {
  if (!new RegExp(`^\\d{${min},${max}}$`).test(value)) throw new Error(`Invalid card ${name}`);
}

export const localBridge: PaymentSecurityBridge = {
  initAdyen(keyText, environment) {
    const encrypt = makeEncrypt(keyText);
    // A bad key surfaces on the first encryptCard, which the payment reports.
    encrypt.catch(() => undefined);
    publicKey = { keyText, environment, encrypt };
  },

  async encryptCard(cardNumber, expiryMonth, expiryYear, securityCode) {
    if (!publicKey) throw new Error('Card encryption was not set up');
    // Digits are checked before the key is awaited, so a bad field is reported ahead of a bad key.
    checkDigits('number', cardNumber, 12, 19);
    checkDigits('expiry month', expiryMonth, 2, 2);
    checkDigits('expiry year', expiryYear, 4, 4);
    checkDigits('security code', securityCode, 3, 4);
    const encrypt = await publicKey.encrypt;
    // Taken once, so the four fields carry the same time.
    const generationtime = new Date().toISOString();
    const [encryptedNumber, encryptedExpiryMonth, encryptedExpiryYear, encryptedSecurityCode] = await Promise.all([
      encryptField(encrypt, 'number', cardNumber, generationtime),
      encryptField(encrypt, 'expiryMonth', expiryMonth, generationtime),
      encryptField(encrypt, 'expiryYear', expiryYear, generationtime),
      encryptField(encrypt, 'cvc', securityCode, generationtime),
    ]);
    const result: EncryptedCard = { encryptedNumber, encryptedExpiryMonth, encryptedExpiryYear, encryptedSecurityCode };
    return result;
  },

  // The fraud-screening beacon needs the vendor SDK; this layer only keeps what it was told.
  initRiskified(shopDomain, sessionId) {
    beacon = { shopDomain, sessionId, pages: [] };
  },
  logRequest(pageName) {
    // A page logged before initRiskified has run is dropped.
    beacon?.pages.push(pageName);
  },
  updateSessionToken(sessionId) {
    if (beacon) beacon.sessionId = sessionId;
  },
};

// For tests and diagnostics.
export function localBridgeState(): { environment: string | null; beacon: Beacon | null } {
  // Copies the beacon and its page list, so a caller cannot change the live state.
  return { environment: publicKey?.environment ?? null, beacon: beacon && { ...beacon, pages: [...beacon.pages] } };
}
