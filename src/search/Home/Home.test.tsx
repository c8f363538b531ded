/*
 * Renders Home with the search form, the push service, the introduction loader and the
 * configuration fetch replaced, and checks what it does on start-up. `show` builds the props,
 * mounts the screen and lets settled promises run, so a test sees the state after the first
 * effects. The gate decision and the notification handling stay real, and are checked through the
 * `navigate`, `setAlert` and `setSearchState` calls they lead to.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as remoteConfig from '@/search/remoteConfig';
import * as push from '@/services/push';

import Home, { type HomeProps } from './Home';

/**
 * Jest lifts the `jest.mock` calls above this line and lets a factory refer to an outer variable
 * only when its name starts with `mock`. The factory below reads it at call time, so a test can
 * swap the loader after the modules are in.
 */
let mockIntroCode: () => Promise<unknown> = () => Promise.resolve({});
jest.mock('@/app/core/later', () => ({ loadIntroduction: () => mockIntroCode() }));
jest.mock('@/search/SearchForm', () => ({ __esModule: true, default: () => null }));
jest.mock('@/services/push', () => ({
  setNotificationOpenedHandler: jest.fn(),
  setNotificationWillShowInForegroundHandler: jest.fn(),
}));
// The real `decideGate` stays in use. With the installed build fixed at '5', a `versionCode` of 6
// counts as newer and 5 as the same.
jest.mock('@/search/remoteConfig', () => ({
  ...jest.requireActual('@/search/remoteConfig'),
  getConfig: jest.fn(),
  installedBuildNumber: () => '5',
}));

const getConfig = remoteConfig.getConfig as jest.Mock;

async function show(overrides: Partial<HomeProps> = {}) {
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'h', name: 'Home' },
    isStorageLoaded: false,
    isOnboardingShowedOnce: true,
    isAutomaticSearchLoading: false,
    loadStoredData: jest.fn(),
    setAlert: jest.fn(),
    setSearchState: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as HomeProps;
  const view = render(<Home {...props} />);
  // An empty async `act` runs the promise callbacks queued by the mount effects, so the
  // configuration entry has been acted on before the caller asserts.
  await act(async () => undefined);
  return { props, view, navigate: props.navigation.navigate as jest.Mock };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps the implementations, so without this line an entry
  // set by one test would reach the next.
  getConfig.mockResolvedValue({});
});

it('loads the stored data on the first showing only while it is not loaded', async () => {
  const first = await show();
  expect(first.props.loadStoredData).toHaveBeenCalledTimes(1);
  // A rerender keeps the same mounted Home, so its mount effect does not run again; the fresh
  // mount further down does run it, with the data already loaded.
  first.view.rerender(<Home {...first.props} isStorageLoaded />);
  expect(first.props.loadStoredData).toHaveBeenCalledTimes(1);
  first.view.unmount();
  const again = await show({ isStorageLoaded: true });
  expect(again.props.loadStoredData).not.toHaveBeenCalled();
});

describe('onboarding', () => {
  // The loader is a plain variable that `clearAllMocks` does not touch, so it is put back by hand.
  afterEach(() => {
    mockIntroCode = () => Promise.resolve({});
  });

  it('opens once the stored flag says it was never shown and its code is in', async () => {
    let codeIn: (modules: unknown) => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the introduction's code arrives.
    mockIntroCode = () => new Promise((resolve) => (codeIn = resolve));
    const { props, view, navigate } = await show();
    expect(navigate).not.toHaveBeenCalledWith('Onboarding');
    // The flag starts as true and turns false here, as when the stored value comes in after the
    // first drawing. Only now is the loader called, and `codeIn` set.
    view.rerender(<Home {...props} isOnboardingShowedOnce={false} />);
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalledWith('Onboarding');
    await act(async () => codeIn({}));
    expect(navigate).toHaveBeenCalledWith('Onboarding');
  });

  it('opens even when its code fails to load, and not once Home has gone', async () => {
    // A rejection must reach the same navigation as a success.
    mockIntroCode = () => Promise.reject(new Error('offline'));
    const failed = await show({ isOnboardingShowedOnce: false });
    await waitFor(() => expect(failed.navigate).toHaveBeenCalledWith('Onboarding'));
    failed.view.unmount();

    let codeIn: (modules: unknown) => void = () => undefined;
    mockIntroCode = () => new Promise((resolve) => (codeIn = resolve));
    const gone = await show({ isOnboardingShowedOnce: false });
    // Unmounting while the code is still on its way runs the effect's cleanup, so the late arrival
    // below must not navigate.
    gone.view.unmount();
    await act(async () => codeIn({}));
    expect(gone.navigate).not.toHaveBeenCalledWith('Onboarding');
  });
});

it.each([
  ['maintenance, and never the update screen', { inMaintenance: true, versionCode: 9 }, [['AppMaintenance']]],
  ['the update screen for a newer build', { versionCode: 6, isForced: true, storeUrl: 'https://s', features: [] }, [
    ['AppUpdate', { isForced: true, storeUrl: 'https://s', features: [], url: undefined, useFeatureList: undefined }],
  ]],
  ['nothing for the same build', { versionCode: 5 }, []],
  ['nothing for an empty record', {}, []],
])('the remote configuration opens %s', async (_, entry, calls) => {
  getConfig.mockResolvedValue(entry);
  const { navigate } = await show();
  // Comparing the whole call list also proves that no other screen was opened. `toEqual` treats a
  // key holding undefined like an absent one, and the default onboarding flag keeps 'Onboarding'
  // out of the list.
  expect(navigate.mock.calls).toEqual(calls);
});

it('shows the loading screen while a push-launched search is prepared', async () => {
  await show({ isAutomaticSearchLoading: true });
  expect(screen.getByText('Cargando resultados')).toBeTruthy();
});

it('registers the push handlers: an opened search link goes Home, a foreground one shows a banner', async () => {
  // Fake timers go in before Home mounts, so the delay between going Home and starting the search
  // is under the test's control.
  jest.useFakeTimers();
  const { props, navigate, view } = await show();
  try {
    // The mount effect registered the handlers, so the first argument of the first call is the
    // callback the push service would run.
    const opened = (push.setNotificationOpenedHandler as jest.Mock).mock.calls[0][0];
    const foreground = (push.setNotificationWillShowInForegroundHandler as jest.Mock).mock.calls[0][0];

    foreground({ title: 'Oferta', body: 'Puebla a Tijuana', launchURL: 'https://t.mx/search/puebla/tijuana' });
    expect(props.setAlert).toHaveBeenCalledWith('Oferta', 'Puebla a Tijuana', 'info');
    expect(props.setSearchState).not.toHaveBeenCalled();

    opened({ launchURL: 'https://t.mx/search/puebla/tijuana?passengers=A2' });
    expect(navigate).toHaveBeenCalledWith('Home');
    // The async `act` also lets the promise from `setSearchState` settle, after which the results
    // screen opens.
    await act(async () => jest.advanceTimersByTime(200));
    // The link names no date, so only the shape of the one passed on is checked.
    expect(props.setSearchState).toHaveBeenCalledWith('A2', 'puebla', 'tijuana', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));
    expect(navigate).toHaveBeenLastCalledWith('Providers', { way: 'departs' });
  } finally {
    // Runs even after a failed expectation, so that the fake clock does not leak into later tests.
    view.unmount();
    jest.useRealTimers();
  }
});
