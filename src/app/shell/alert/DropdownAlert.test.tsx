/*
 * Draws the alert container over the real reducer and follows an alert from setAlert to the
 * banner's departure. The trigger in the store and the banner on screen have separate lives: the
 * first is cleared at once, the second stays for its time. Fake timers make that wait immediate,
 * and how dispatches are grouped in act decides how many changes the component sees.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/core/store';
import { setAlert } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';

import DropdownAlertContainer from './index';

/**
 * Returns the store for dispatching. A caller can pass one that already holds an alert.
 */
function renderBanner(store = createStore(rootReducer)) {
  render(
    <Provider store={store}>
      <DropdownAlertContainer />
    </Provider>,
  );
  return store;
}

/**
 * Flattening merges the banner's styles, with later ones winning, so this is the colour in effect.
 */
const bannerColour = () => StyleSheet.flatten(screen.getByTestId('alert-banner').props.style).backgroundColor;

// Long enough for the banner to drop in, stay its 4 s and slide away.
const letBannerGo = () => act(() => jest.advanceTimersByTimeAsync(6000));

describe('global alert banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('setAlert raises a banner with its texts and the trigger is cleared at once', async () => {
    const store = renderBanner();
    act(() => {
      store.dispatch(setAlert('Error', 'No pudimos crear tu compra', 'warn'));
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('No pudimos crear tu compra')).toBeTruthy();
    expect(bannerColour()).toBe(palette.warning);
    expect(screen.getByTestId('alert-banner').props.accessibilityLabel).toBe('Error. No pudimos crear tu compra');
    // Checked while the banner is still up, so the clearing cannot have come from its end.
    expect(store.getState().alert.get('active')).toBe(false);

    await letBannerGo();
    expect(screen.queryByText('No pudimos crear tu compra')).toBeNull();
  });

  test.each<['error' | 'warn' | 'info' | 'success' | undefined, string]>([
    [undefined, palette.error],
    ['error', palette.error],
    ['info', palette.info],
    ['success', palette.success],
  ])('type %p paints the banner %p', (type, colour) => {
    const store = renderBanner();
    act(() => {
      // Leaving the type out altogether tests the default, which must give the error colour.
      store.dispatch(type ? setAlert('Aviso', 'Texto', type) : setAlert('Aviso', 'Texto'));
    });
    expect(bannerColour()).toBe(colour);
  });

  test('two alerts applied before a redraw give one banner with the second texts', async () => {
    const store = renderBanner();
    // Both dispatches share one act, so the component sees the trigger turn on once, with the
    // second texts already in place.
    act(() => {
      store.dispatch(setAlert('Primero', 'uno'));
      store.dispatch(setAlert('Segundo', 'dos'));
    });
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.queryByText('Primero')).toBeNull();
    await letBannerGo();
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  test('the next setAlert after a cleared one raises the next banner', async () => {
    const store = renderBanner();
    act(() => {
      store.dispatch(setAlert('Primero', 'uno'));
    });
    await letBannerGo();
    act(() => {
      store.dispatch(setAlert('Segundo', 'dos'));
    });
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  test('nothing is drawn before the first alert; one raised while another shows follows it', async () => {
    const store = renderBanner();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    act(() => {
      store.dispatch(setAlert('Primero', 'uno'));
    });
    // A separate act lets the first alert be shown and its trigger cleared, so this one turns it
    // on again and queues.
    act(() => {
      store.dispatch(setAlert('Segundo', 'dos'));
    });
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();
    // Each wait outlasts one banner, not two, so the second is still up here and gone after the
    // next wait.
    await letBannerGo();
    expect(screen.getByText('Segundo')).toBeTruthy();
    await letBannerGo();
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  test('an alert already set before the banner is drawn is not raised, and does not block the next one', () => {
    const store = createStore(rootReducer);
    // Dispatched before mounting, so the component starts with the trigger on and sees no change
    // from off to on.
    store.dispatch(setAlert('Viejo', 'antes'));
    renderBanner(store);
    expect(screen.queryByText('Viejo')).toBeNull();
    // If the trigger stayed on, the next setAlert would bring no such change and no banner.
    expect(store.getState().alert.get('active')).toBe(false);
    act(() => {
      store.dispatch(setAlert('Nuevo', 'después'));
    });
    expect(screen.getByText('Nuevo')).toBeTruthy();
  });
});
