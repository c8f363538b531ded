/*
 * Renders the root component with a mocked font loader and home screen, and follows it from the
 * splash to the mounted routes. Both rows of the table take the same path; they differ in how the
 * font promise settles and in how many times the font error is logged.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { palette } from '@/app/core/theme/palette';
import { cacheFontsAsync } from '@/app/core/theme/fonts';

import App from './App';

// The start-up configuration has its own tests; here only the root's gate and frame matter.
jest.mock('@/app/startup', () => ({}));
// Keeps the module's other exports real and replaces the loader alone, so each row decides how
// loading ends.
jest.mock('@/app/core/theme/fonts', () => ({ ...jest.requireActual('@/app/core/theme/fonts'), cacheFontsAsync: jest.fn() }));
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return { GestureHandlerRootView: View };
});
jest.mock('@/search/Home', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: function Home() { return <View testID="home" />; } };
});

const fonts = cacheFontsAsync as jest.Mock;

test.each([
  ['load', () => Promise.resolve(), 0],
  // Without the app's fonts the app still opens, with the system's.
  ['fail to load', () => Promise.reject(new Error('font file')), 1],
])('the splash, on primary, stays until the fonts %s; then the app mounts', async (_, load, errors) => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    // mockReset drops the earlier row's calls, which the count of one below depends on.
    fonts.mockReset().mockImplementation(load);
    render(<App />);
    expect(screen.getByTestId('app-loading')).toHaveStyle({ backgroundColor: palette.primary });
    expect(screen.queryByTestId('root-frame')).toBeNull();

    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('root-frame')).toBeTruthy();
    expect(fonts).toHaveBeenCalledTimes(1);
    // Counts just the font error, so unrelated console errors leave the result alone.
    expect(consoleError.mock.calls.filter(([error]) => error instanceof Error && error.message === 'font file')).toHaveLength(
      errors,
    );
  } finally {
    consoleError.mockRestore();
  }
});
