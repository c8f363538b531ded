/*
 * Follows lazyScreen through a first fetch, code already present, a failed fetch with a retry, and
 * a preload. The loader's promises are settled by hand, so a test can look at the screen both
 * before and after the code arrives. Counting the loader's calls shows whether a fetch was shared
 * or a new one began.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { captureException } from '@/services/crash';
import CustomText from '@/ui/CustomText';

import { lazyScreen } from './lazyScreen';

// Replaces crash reporting with a spy, so the failure test can check what was reported.
jest.mock('@/services/crash', () => ({ captureException: jest.fn() }));

function Screen({ name }: { name: string }) {
  return <CustomText>{`screen ${name}`}</CustomText>;
}

// A loader that hands out the screen's module only when the test says so.
function controlledLoader() {
  // One entry per load call, in call order: calls[0] settles the first fetch and calls[1] the
  // retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Screen }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Screen }), reject });
      }),
  );
  return { load, calls };
}

// React logs errors caught by a boundary through console.error; muting it keeps the expected
// failure out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

test('the loading fallback shows until the code arrives, then the screen with its props', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyScreen('Demo', load);
  render(<Lazy name="uno" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // The async act lets the promise callbacks, and the drawing they cause, finish before the next
  // check.
  await act(async () => calls[0].resolve());
  expect(await screen.findByText('screen uno')).toBeTruthy();

  // Drawn again later, the code is not fetched again.
  render(<Lazy name="dos" />);
  expect(await screen.findByText('screen dos')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that is already in draws the screen in the first pass, with no fallback and no fetch', () => {
  const { load } = controlledLoader();
  let ready: typeof Screen | undefined;
  const Lazy = lazyScreen('Demo', load, () => ready);
  // Set after lazyScreen has been called: loaded is asked when the screen first draws, not when it
  // is wrapped, so Screen is found in time.
  ready = Screen;
  render(<Lazy name="cuatro" />);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('screen cuatro')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

test('a chunk that fails to load shows an error with a retry that fetches again', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyScreen('Demo', load);
  render(<Lazy name="tres" />);
  const lost = new Error('Loading module failed');
  await act(async () => calls[0].reject(lost));
  expect(await screen.findByTestId('screen-load-error')).toBeTruthy();
  expect(screen.getByText('Tuvimos un error al procesar la información, intenta nuevamente.')).toBeTruthy();
  expect(captureException).toHaveBeenCalledWith(lost, { screen: 'Demo' });

  // The failure cleared the remembered promise, so this press calls load again and adds calls[1].
  fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => calls[1].resolve());
  expect(await screen.findByText('screen tres')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preload fetches ahead, and shares the one fetch with the first drawing', async () => {
  const { load, calls } = controlledLoader();
  const Lazy = lazyScreen('Demo', load);
  // This calls load at once; the drawing that follows waits on the same promise, so the count
  // stays at 1.
  const ahead = Lazy.preload();
  render(<Lazy name="cuatro" />);
  await act(async () => calls[0].resolve());
  await ahead;
  expect(await screen.findByText('screen cuatro')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
