/*
 * Covers the two screens that can hold the user: the update prompt, forced or optional, and the
 * maintenance notice. A navigation double captures the screen's removal listener, and the tests
 * fire it by hand to learn whether leaving would be allowed. Opening the store is mocked, so only
 * the addresses passed to it are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import AppMaintenance from '@/search/AppMaintenance';
import * as remoteConfig from '@/search/remoteConfig';

import AppUpdate from './AppUpdate';

jest.mock('@/search/remoteConfig', () => ({ ...jest.requireActual('@/search/remoteConfig'), openStore: jest.fn() }));

/**
 * Stands in for the stack's navigation object. It keeps the last beforeRemove listener, so
 * tryToRemove must be called after the screen has rendered and its effects have run.
 */
function navigationDouble() {
  let beforeRemove: ((event: { preventDefault: () => void }) => void) | undefined;
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((name: string, listener: typeof beforeRemove) => {
      if (name === 'beforeRemove') beforeRemove = listener;
      // Unsubscribing does nothing here, so a captured listener stays in place even after the
      // screen lets go of it.
      return () => undefined;
    }),
  };
  // What the stack does on back, a gesture or a navigation that removes the screen.
  const tryToRemove = () => {
    const event = { preventDefault: jest.fn() };
    // A screen that registered no listener holds nothing back, and the result is then true.
    beforeRemove?.(event);
    // True means the removal would go ahead; one call of preventDefault makes it false.
    return event.preventDefault.mock.calls.length === 0;
  };
  return { navigation, tryToRemove };
}

/**
 * Must be awaited: the empty act lets pending promises settle, so that later state updates do not
 * land outside act.
 */
async function showUpdate(params: object) {
  const { navigation, tryToRemove } = navigationDouble();
  render(<AppUpdate navigation={navigation as never} route={{ key: 'u', name: 'AppUpdate', params } as never} />);
  // The check marks' icon font loads in the background.
  await act(async () => undefined);
  return { navigation, tryToRemove };
}

it('a forced update has no way out: no "later" button, and every removal is held back', async () => {
  const { tryToRemove } = await showUpdate({ isForced: true, storeUrl: 'https://store', url: 'https://site' });
  expect(screen.queryByText('Quizás en otro momento')).toBeNull();
  expect(tryToRemove()).toBe(false);
});

it('an optional update closes by back or by its button', async () => {
  const { navigation, tryToRemove } = await showUpdate({ isForced: false });
  // This only asks whether removal is allowed and removes nothing, so the button can still be
  // pressed afterwards.
  expect(tryToRemove()).toBe(true);
  fireEvent.press(screen.getByText('Quizás en otro momento'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('shows the feature list when asked, the standard text otherwise, and opens the store from the badge', async () => {
  await showUpdate({ useFeatureList: true, features: ['Elige tu asiento', 'Paga con Mercado Pago'], storeUrl: 'https://store', url: 'https://site' });
  expect(screen.getByText('Elige tu asiento')).toBeTruthy();
  expect(screen.getByText('Paga con Mercado Pago')).toBeTruthy();
  // The feature list replaces the standard text, so the two must not appear together.
  expect(screen.queryByText(/correcciones de errores/)).toBeNull();
  fireEvent.press(screen.getByTestId('store-badge'));
  expect(remoteConfig.openStore).toHaveBeenCalledWith('https://store', 'https://site');
});

it('an empty feature list shows the introduction and no items', async () => {
  await showUpdate({ useFeatureList: true, features: [] });
  expect(screen.getByText(/Conoce las novedades/)).toBeTruthy();
  // Marks are counted because each item carries one, which shows an empty list without relying on
  // any item's text.
  expect(screen.queryAllByTestId('check-list-mark')).toHaveLength(0);
});

// No params are passed, since the maintenance hold does not depend on any, unlike the update
// screen's isForced.
it('maintenance can never be left, and its button opens the contact screen above it', () => {
  const { navigation, tryToRemove } = navigationDouble();
  render(<AppMaintenance navigation={navigation as never} route={{ key: 'm', name: 'AppMaintenance' } as never} />);
  expect(tryToRemove()).toBe(false);
  fireEvent.press(screen.getByText('Contáctanos'));
  expect(navigation.navigate).toHaveBeenCalledWith('BareContact');
});
