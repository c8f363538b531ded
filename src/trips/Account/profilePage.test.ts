/*
 * Checks when showProfilePage counts the traveller as back, by driving app state changes by hand
 * and choosing what the mocked browser answers. The AppState spy collects the listeners in a set,
 * which lets a test both send states and confirm that none is left behind.
 */
import * as WebBrowser from 'expo-web-browser';
import { AppState, type AppStateStatus } from 'react-native';

import { showProfilePage } from './profilePage';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const PAGE = 'https://cuenta.example/perfil';

describe('showProfilePage', () => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const setState = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  beforeEach(() => {
    listeners.clear();
    openBrowserAsync.mockReset();
    // Starting as 'active' means that the watcher has not seen the app leave yet; another value
    // would make the first 'active' event count as the return.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Tells whether a promise has resolved by now: setImmediate lets the pending promise callbacks
  // run first, so false means it is still waiting.
  const settled = async (promise: Promise<unknown>) => {
    let done = false;
    void promise.then(() => (done = true));
    await new Promise((resolve) => setImmediate(resolve));
    return done;
  };

  it('when the browser answers that it is open, waits until the app has left and is active again', async () => {
    openBrowserAsync.mockResolvedValue({ type: 'opened' });
    const shown = showProfilePage(PAGE);
    expect(await settled(shown)).toBe(false);
    // Still active as the call returns, and a stray "active" before leaving is not the way back.
    setState('active');
    expect(await settled(shown)).toBe(false);
    setState('background');
    expect(await settled(shown)).toBe(false);
    setState('active');
    await expect(shown).resolves.toBe(true);
    expect(listeners.size).toBe(0);
  });

  // The state changes inside the browser call, before it answers. This passes only if the listener
  // is attached before openBrowserAsync is called.
  it('sees a trip away that happens before the browser answers', async () => {
    openBrowserAsync.mockImplementation(async () => {
      setState('background');
      return { type: 'opened' };
    });
    const shown = showProfilePage(PAGE);
    expect(await settled(shown)).toBe(false);
    setState('active');
    await expect(shown).resolves.toBe(true);
  });

  // Any answer other than 'opened' skips the wait, so no state change is needed here and the
  // listener is still removed.
  it.each(['cancel', 'dismiss'])('when the browser answers %s (it was closed), is back at once', async (type) => {
    openBrowserAsync.mockResolvedValue({ type });
    await expect(showProfilePage(PAGE)).resolves.toBe(true);
    expect(listeners.size).toBe(0);
  });

  it('opens nothing outside the opener rules', async () => {
    await expect(showProfilePage('javascript:alert(1)')).resolves.toBe(false);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});
