/*
 * Exercises the configuration download, the gate decision and the store opening against a faked
 * fetch and spied Linking calls, with the crash service mocked so that reports can be counted. The
 * expectations hold for the iOS variant of the system module: the ios entry is read and itms-apps
 * addresses pass, while market ones do not. The opener service is not mocked here, so the
 * openStore cases also cover its address rules.
 */
import { Linking } from 'react-native';

import * as crash from '@/services/crash';

import { appSettings } from '../../../jest/appSettings';

import { decideGate } from './gate';
import { getConfig } from './getConfig';
import { isOpenableAddress, openStore } from './openStore';

// Jest hoists this call above the imports, so the tested modules get these mocks when they load.
jest.mock('@/services/crash', () => ({ captureMessage: jest.fn(), captureException: jest.fn() }));

const captureMessage = crash.captureMessage as jest.Mock;

/**
 * Imitates the parts of a response that the download reads. A 404 still resolves, with ok false,
 * just as fetch does.
 */
function answer(body: unknown, status = 200) {
  return Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    // An Error as the body makes json() reject after a successful request, like a reply that
    // cannot be parsed.
    json: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)),
  });
}

describe('getConfig', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    captureMessage.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // The 'yes' in isForced and the 3 in features have the wrong type and must vanish; nothing of
  // the android entry may show up.
  it('asks without caching and gives the running system entry, keeping only well-typed fields', async () => {
    fetchMock.mockReturnValue(
      answer({
        ios: { inMaintenance: false, versionCode: 7, isForced: 'yes', features: ['Nuevo', 3], storeUrl: 'itms-apps://x' },
        android: { inMaintenance: true },
      }),
    );
    await expect(getConfig()).resolves.toEqual({
      inMaintenance: false,
      versionCode: 7,
      features: ['Nuevo'],
      storeUrl: 'itms-apps://x',
    });
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(appSettings.extra.settings.remoteConfigUrl);
    expect(init).toMatchObject({ headers: { 'cache-control': 'no-cache', pragma: 'no-cache' }, cache: 'no-store' });
  });

  // The three rows fail at different points: the request, the status check and json(). All must
  // end in the inner catch, whose text has the "result:" part that the outer one lacks, and be
  // reported once.
  it.each([
    ['a refused request', () => Promise.reject(new Error('Network request failed'))],
    ['an error status', () => answer({}, 404)],
    ['a body that is not JSON', () => answer(new Error('Unexpected token <'))],
  ])('gives an empty record and one report on %s', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(getConfig()).resolves.toEqual({});
    expect(captureMessage).toHaveBeenCalledTimes(1);
    expect(captureMessage.mock.calls[0][0]).toMatch(/^useRemoteConfig\|getConfig\|result: /);
  });

  // These downloads succeed, so nothing is reported. The extra brackets around [1, 2] make Jest
  // pass it as one argument instead of two.
  it.each([[{ android: { inMaintenance: true } }], [[1, 2]], ['texto']])(
    'gives an empty record for a document without an entry for the system: %j',
    async (document) => {
      fetchMock.mockReturnValue(answer(document));
      await expect(getConfig()).resolves.toEqual({});
      expect(captureMessage).not.toHaveBeenCalled();
    },
  );
});

describe('decideGate', () => {
  // The text '3' converts to 3, and 3 > 3 is false; 'abc' and null become NaN, which closes the
  // update gate whatever the entry says.
  it.each([
    ['maintenance wins over a newer build', { inMaintenance: true, versionCode: 9 }, '3', { route: 'AppMaintenance' }],
    ['an equal build opens nothing', { versionCode: 3 }, '3', null],
    ['an older build opens nothing', { versionCode: 2 }, 3, null],
    ['no version code opens nothing', {}, '3', null],
    ['an installed build that is not a number opens nothing', { versionCode: 9 }, 'abc', null],
    ['an unknown installed build opens nothing', { versionCode: 9 }, null, null],
    ['an empty record opens nothing', {}, null, null],
  ])('%s', (_, entry, installed, gate) => {
    expect(decideGate(entry, installed)).toEqual(gate);
  });

  // Compared as text, '10' would sort before '9' and no gate would open. The version code itself
  // is not among the params.
  it('opens the update screen with the entry fields when the build is newer by one, compared as numbers', () => {
    const entry = { versionCode: '10', isForced: true, url: 'https://a', storeUrl: 'https://b', features: ['x'], useFeatureList: true };
    expect(decideGate(entry, '9')).toEqual({
      route: 'AppUpdate',
      params: { isForced: true, url: 'https://a', storeUrl: 'https://b', features: ['x'], useFeatureList: true },
    });
  });
});

describe('openStore', () => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // mockReset also removes the behaviour, so the resolved value has to be set again before each
    // test.
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
    captureMessage.mockReset();
  });

  // The address with a leading blank fails because the scheme pattern is anchored at the start of
  // the text.
  it.each([
    ['https://apps.example/app', true],
    ['itms-apps://apps.example/app', true],
    ['market://details?id=x', false],
    ['http://apps.example/app', false],
    ['javascript:alert(1)', false],
    [' https://apps.example/app', false],
    ['tel:5555', false],
  ])('%s may be opened on iOS: %s', (address, allowed) => {
    expect(isOpenableAddress(address)).toBe(allowed);
  });

  it('opens the store address when the phone can open it', async () => {
    await openStore('itms-apps://store/app', 'https://site/app');
    expect(openURL).toHaveBeenCalledWith('itms-apps://store/app');
  });

  it('falls back to the web address when the store address cannot be opened', async () => {
    // Only the https address counts as openable, which sends openStore into its second branch.
    canOpenURL.mockImplementation(async (address) => address.startsWith('https:'));
    await openStore('itms-apps://store/app', 'https://site/app');
    expect(openURL).toHaveBeenCalledWith('https://site/app');
  });

  // The scheme check comes before the phone is asked, so canOpenURL stays untouched; the report
  // names the web address, not the store one.
  it('never opens an address of another scheme, and reports when nothing can be opened', async () => {
    await openStore('javascript:alert(1)', 'http://site/app');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(captureMessage).toHaveBeenCalledWith('openStore: cannot launch http://site/app');
  });

  // Linking agrees to everything here, so a refusal comes from the scheme check or the opener's
  // rules. 'https:site', for one, has an accepted scheme and is still refused. Null in the last
  // column means that neither address opens.
  it.each([
    ['https://user@apps.example/app', 'https://site/app', 'https://site/app'],
    ['https:apps.example', 'https://site/app', 'https://site/app'],
    ['itms-apps:', 'https://site/app', 'https://site/app'],
    ['itms-apps://apps.example/a b', 'https://user@site/app', null],
    ['market://details?id=x', 'https:site', null],
  ])('opens %s or %s only under the shared opener rules (opens %s)', async (storeUrl, url, opened) => {
    await openStore(storeUrl, url);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    if (!opened) expect(captureMessage).toHaveBeenCalledWith(`openStore: cannot launch ${url}`);
  });

  // openStore has no catch of its own: the opener handles the rejection and reports it under the
  // name openStore passes in.
  it('reports a failure while opening', async () => {
    openURL.mockRejectedValue(new Error('boom'));
    await openStore('https://store/app', 'https://site/app');
    expect(crash.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), { where: 'openStore' });
  });
});
