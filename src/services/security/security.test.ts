/*
 * Exercises the security module through its index exports, with the local bridge standing where a
 * native one would be. Card fields are encrypted and then opened again with a private key, both
 * with the platform's crypto and with a reduced one. The session tests follow one id through
 * memory, AsyncStorage and the bridge's beacon, including reads and writes that fail. The payment
 * client tests check addresses, headers, the request body and how errors are classified. Session
 * state lives in module variables, so it is cleared before each test along with storage and mock
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { constants, createPrivateKey, privateDecrypt } from 'crypto';
import { readFileSync } from 'fs';
import path from 'path';

import { envConfig } from '@/app/core/config/env';
import { captureException } from '@/services/crash';

import {
  configOpenPay,
  createToken,
  getSessionId,
  handleOpenPayError,
  initRiskified,
  pageView,
  resetSession,
  SESSION_KEY,
} from './index';
import { localBridge, localBridgeState } from './localBridge';
import { forgetSessionId } from './sessionId';

// Replaced so that tests can count reports: some failures must be reported and others must stay
// silent.
jest.mock('@/services/crash', () => ({ captureException: jest.fn() }));

/**
 * Has to be the counterpart of the public key in envConfig; with any other pair decrypt throws and
 * the encryption tests fail.
 */
const privateKey = createPrivateKey(readFileSync(path.join(__dirname, '../../../sandbox/keys/adyen-test-private.pem')));

/**
 * Reverses the encryption of one field and parses the JSON inside. Padding and hash must be the
 * ones used to encrypt, since privateDecrypt throws on a mismatch.
 */
function decrypt(field: string): Record<string, string> {
  // Buffer.from skips characters that are not base64 instead of failing, so the format is checked
  // before decoding.
  expect(field).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  const cipher = Buffer.from(field, 'base64');
  const plain = privateDecrypt({ key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, cipher);
  return JSON.parse(plain.toString('utf8'));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Clearing storage is not enough: an id still held in memory would be returned without a read
  // and leak into the next test.
  forgetSessionId();
});

describe('card encryption layer', () => {
  test('encrypts each field for the configured key, with no clear card data in the result', async () => {
    localBridge.initAdyen(envConfig.ADYEN.clientEncryptionPublicKey, envConfig.ADYEN.environment);
    const result = await localBridge.encryptCard('4111111111111111', '03', '2030', '737');

    const fields = [result.encryptedNumber, result.encryptedExpiryMonth, result.encryptedExpiryYear, result.encryptedSecurityCode];
    // Base64 has no colon, so splitting the joined text gives four parts only if no field brings a
    // separator of its own.
    const joined = fields.join(':');
    expect(joined.split(':')).toHaveLength(4);
    expect(joined).not.toContain('4111111111111111');
    expect(joined).not.toContain('411111');
    // Each field is its own ciphertext with its own JSON object, so the order here must follow
    // that of fields. The time varies per run and is checked only for being a string.
    expect(fields.map(decrypt)).toEqual([
      { number: '4111111111111111', generationtime: expect.any(String) },
      { expiryMonth: '03', generationtime: expect.any(String) },
      { expiryYear: '2030', generationtime: expect.any(String) },
      { cvc: '737', generationtime: expect.any(String) },
    ]);
    expect(localBridgeState().environment).toBe('test');
  });

  // Each row spoils one input and leaves the rest usable, so the rejection can be traced to that
  // input. The year row, for example, differs from the working card above only in "30" instead of
  // "2030".
  test.each([
    ['a malformed key', 'not-a-key', ['4111111111111111', '03', '2030', '737']],
    ['a short key', '10001|ABCDEF', ['4111111111111111', '03', '2030', '737']],
    ['a number with letters', envConfig.ADYEN.clientEncryptionPublicKey, ['4111x11111111111', '03', '2030', '737']],
    ['a two-digit year', envConfig.ADYEN.clientEncryptionPublicKey, ['4111111111111111', '03', '30', '737']],
  ])('rejects %s', async (_name, key, card) => {
    // Called outside the expectation, so a bad key must not throw here; it has to surface as the
    // rejection of encryptCard.
    localBridge.initAdyen(key, 'test');
    await expect(localBridge.encryptCard(card[0], card[1], card[2], card[3])).rejects.toThrow();
  });
});

describe('card encryption without WebCrypto (phones)', () => {
  // Taken before any test swaps the global, because both the restore step and the getRandomValues
  // mock need the real object.
  const platformCrypto = globalThis.crypto;
  // Redefines the property whatever its current descriptor is, and keeps it configurable so that
  // afterEach can put the platform's object back.
  const withCrypto = (value: unknown) => Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
  afterEach(() => {
    withCrypto(platformCrypto);
    // Removes the Math.random spies; the clearAllMocks in beforeEach resets only recorded calls
    // and would leave them installed.
    jest.restoreAllMocks();
  });

  test('the pure-JS fallback gives the same readable format, seeded by getRandomValues only', async () => {
    // Delegates to the real generator, called on its own object, so the bytes stay random while
    // the calls are counted.
    const getRandomValues = jest.fn((array: Uint8Array<ArrayBuffer>) => platformCrypto.getRandomValues(array));
    // With no subtle member on the object, WebCrypto encryption is impossible and the pure-JS path
    // has to do the work.
    withCrypto({ getRandomValues });
    const mathRandom = jest.spyOn(Math, 'random');

    localBridge.initAdyen(envConfig.ADYEN.clientEncryptionPublicKey, envConfig.ADYEN.environment);
    const result = await localBridge.encryptCard('4000000000003220', '12', '2031', '123');

    expect([result.encryptedNumber, result.encryptedExpiryMonth, result.encryptedExpiryYear, result.encryptedSecurityCode].map(decrypt)).toEqual([
      { number: '4000000000003220', generationtime: expect.any(String) },
      { expiryMonth: '12', generationtime: expect.any(String) },
      { expiryYear: '2031', generationtime: expect.any(String) },
      { cvc: '123', generationtime: expect.any(String) },
    ]);
    // One call for each of the four encrypted fields. The count is taken before the second
    // encryptCard below, which would raise it.
    expect(getRandomValues).toHaveBeenCalledTimes(4);
    expect(mathRandom).not.toHaveBeenCalled();
    // Fresh seeds: the same field twice gives two different ciphertexts.
    const again = await localBridge.encryptCard('4000000000003220', '12', '2031', '123');
    expect(again.encryptedNumber).not.toBe(result.encryptedNumber);
  });

  // Even getRandomValues is gone here. The call must reject with a message that mentions
  // randomness, and the spy proves that Math.random was not used as a substitute.
  test('with no secure random source it refuses instead of encrypting weakly', async () => {
    withCrypto(undefined);
    const mathRandom = jest.spyOn(Math, 'random');
    localBridge.initAdyen(envConfig.ADYEN.clientEncryptionPublicKey, envConfig.ADYEN.environment);
    await expect(localBridge.encryptCard('4111111111111111', '03', '2030', '737')).rejects.toThrow(/random/);
    expect(mathRandom).not.toHaveBeenCalled();
  });
});

describe('purchaser session id', () => {
  test('concurrent first calls share one new id, which is stored', async () => {
    // All three calls are made before the storage read can settle: the first starts it and the
    // other two receive the same pending promise.
    const ids = await Promise.all([getSessionId(), getSessionId(), getSessionId()]);
    expect(new Set(ids).size).toBe(1);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // getSessionId does not wait for its own write, so this yields once before storage is read
    // back.
    await Promise.resolve();
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBe(ids[0]);
    // After a restart the stored id comes back.
    forgetSessionId();
    expect(await getSessionId()).toBe(ids[0]);
  });

  test('fraud screening starts with the id, and a paid purchase moves it and the beacon to a new one', async () => {
    await initRiskified('shop.test');
    const first = await getSessionId();
    expect(localBridgeState().beacon).toMatchObject({ shopDomain: 'shop.test', sessionId: first });

    // Logged before the reset, so the last assertion also shows that changing the token keeps the
    // pages already recorded.
    pageView('Payment');
    await resetSession();
    const second = await getSessionId();
    expect(second).not.toBe(first);
    // The new id must be in storage as well as in memory, otherwise a restart would bring the
    // first one back.
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBe(second);
    expect(localBridgeState().beacon).toMatchObject({ sessionId: second, pages: ['Payment'] });
  });

  test('a failing read gives the empty id and is reported; a failing store still gives the new id', async () => {
    // Only the next read fails. Nothing is cached after it, so the second getSessionId below reads
    // again, finds no entry and creates an id.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await getSessionId()).toBe('');
    expect(captureException).toHaveBeenCalledTimes(1);

    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    expect(await getSessionId()).toMatch(/^[0-9a-f-]{36}$/);
    // Still one report, the one from the read: a failed write of a new id is swallowed without
    // being reported.
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // resetSessionId stores before it changes memory, so a rejected write leaves the first id
  // current. resetSession then returns before reaching the bridge, and the beacon and getSessionId
  // go on agreeing.
  test('resetSession leaves the beacon alone when the new id cannot be stored', async () => {
    await initRiskified('shop.test');
    const first = await getSessionId();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await resetSession();
    expect(localBridgeState().beacon?.sessionId).toBe(first);
    expect(await getSessionId()).toBe(first);
  });
});

describe('card tokenisation client', () => {
  // Loopback addresses with different paths: the chosen host shows in baseUrl, and no outside
  // service is involved.
  const hosts = { sandbox: 'http://127.0.0.1:1/op-sandbox', production: 'http://127.0.0.1:1/op-live' };

  // Leaving the options out and passing an empty record differ: the first selects the sandbox
  // host, the second the production one.
  test.each([
    ['no options', undefined, 'http://127.0.0.1:1/op-sandbox/v1/merchant01'],
    ['an empty record', {}, 'http://127.0.0.1:1/op-live/v1/merchant01'],
    ['isSandbox true', { isSandbox: true }, 'http://127.0.0.1:1/op-sandbox/v1/merchant01'],
  ])('configOpenPay with %s', (_name, options, baseUrl) => {
    const settings = configOpenPay('merchant01', 'pk_abc', options, hosts);
    expect(settings.baseUrl).toBe(baseUrl);
    // Basic authentication with the key as user name and nothing after the colon, which is why the
    // colon is part of the encoded text.
    expect(settings.headers).toEqual({
      Authorization: `Basic ${Buffer.from('pk_abc:').toString('base64')}`,
      'Content-Type': 'application/json',
    });
  });

  test('createToken posts the card in snake_case and resolves with an error answer too', async () => {
    const realFetch = global.fetch;
    // A 422 answer, to show that createToken resolves with the parsed body instead of rejecting on
    // the status; callers have to look at the body for an error_code.
    const fetchMock = jest.fn(async () => new Response(JSON.stringify({ error_code: 2005 }), { status: 422 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      // createToken is given only the card, so the merchant address it posts to comes from this
      // earlier call.
      configOpenPay('merchant01', 'pk_abc', undefined, hosts);
      const card = { cardNumber: '4111111111111111', holderName: 'Ana', expirationYear: '30', expirationMonth: '03', cvv2: '123' };
      await expect(createToken(card)).resolves.toEqual({ error_code: 2005 });
      // The mock declares no parameters, so its recorded arguments are typed as empty and need the
      // cast.
      const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toBe('http://127.0.0.1:1/op-sandbox/v1/merchant01/tokens');
      expect(init.method).toBe('POST');
      expect(JSON.parse(init.body as string)).toEqual({
        card_number: '4111111111111111',
        holder_name: 'Ana',
        expiration_year: '30',
        expiration_month: '03',
        cvv2: '123',
      });
    } finally {
      // Runs even when an assertion throws, so the fake fetch cannot reach later tests.
      global.fetch = realFetch;
    }
  });

  // The code may arrive as bare text or as error_code inside data, and there as a number or a
  // string: 1001 and '2005' both give true. An unlisted code such as 3001, or an error without
  // data, gives false.
  test.each([
    ['the text "2004"', '2004', true],
    ['error_code 1001 in data', { data: { error_code: 1001 } }, true],
    ['error_code 2005 in data', { data: { error_code: '2005' } }, true],
    ['error_code 3001', { data: { error_code: 3001 } }, false],
    ['no data', { message: 'x' }, false],
    ['nothing', undefined, false],
  ])('handleOpenPayError of %s', (_name, error, expected) => {
    expect(handleOpenPayError(error)).toBe(expected);
    // The error is reported whichever way it was classified, even when it is undefined.
    expect(captureException).toHaveBeenCalledWith(error, expect.anything());
  });
});
