/*
 * Runs the update check against the mocked AsyncStorage with a chosen running version, then looks
 * at what was tracked and what was stored. The version source, analytics and crash reports are
 * doubles, so each case is fully set by a stored text and a running version.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackApplicationUpdated } from '@/services/analytics/client';
import { captureException } from '@/services/crash';

import { runningUpdateVersion } from '../core/startup/appFacts';
import { checkUpdate, STORED_VERSION_KEY } from './checkUpdate';

jest.mock('@/services/analytics/client', () => ({ trackApplicationUpdated: jest.fn() }));
jest.mock('@/services/crash', () => ({ captureException: jest.fn() }));
jest.mock('../core/startup/appFacts', () => ({ runningUpdateVersion: jest.fn() }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const running = runningUpdateVersion as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

async function startWith(version: string | null) {
  running.mockReturnValue(version);
  await checkUpdate();
  // checkUpdate does not wait for its final write, so the store is looked at only after pending
  // callbacks have run.
  await flush();
}

// The fourth column lists the tracking calls by their arguments: the version being left, not the
// new one.
test.each([
  ['first start', null, '1.0.0', [], '1.0.0'],
  ['same version', '1.0.0', '1.0.0', [], '1.0.0'],
  ['after an update', '0.9.0', '1.0.0', [['0.9.0']], '1.0.0'],
  ['a build without a version', null, null, [], 'x.x.x'],
  ['a build without a version after a versioned one', '1.0.0', null, [['1.0.0']], 'x.x.x'],
])('%s: stored %j, running %j', async (_, stored, version, events, storedAfter) => {
  if (stored !== null) await AsyncStorage.setItem(STORED_VERSION_KEY, stored);
  await startWith(version);
  expect((trackApplicationUpdated as jest.Mock).mock.calls).toEqual(events);
  expect(await AsyncStorage.getItem(STORED_VERSION_KEY)).toBe(storedAfter);

  // The next start with the same build reports nothing and writes nothing.
  jest.clearAllMocks();
  await startWith(version);
  expect(trackApplicationUpdated).not.toHaveBeenCalled();
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
});

test('a failed read is reported and nothing is sent or stored', async () => {
  const getItem = AsyncStorage.getItem as jest.Mock;
  const original = getItem.getMockImplementation();
  getItem.mockImplementation(async () => {
    throw new Error('disk');
  });
  try {
    await startWith('1.0.0');
  } finally {
    // Restored even when the check throws, as clearAllMocks would keep the failing body.
    getItem.mockImplementation(original);
  }
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(trackApplicationUpdated).not.toHaveBeenCalled();
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
});
