/*
 * Covers the rating card with a real store and a stubbed Linking, mainly the order of events: the
 * card goes on the press, but the rating is recorded only after the store page has opened.
 * Deferred promises hold that opening in between, so both sides of it can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/app/core/store';
import { storeUrlFor } from '@/trips/settings';
import { getT } from '@/ui/texts';

import AppReview from './AppReview';

const t = getT(['payment', 'shared']);

async function renderCard() {
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk));
  const onPressClose = jest.fn();
  render(
    <Provider store={store}>
      <AppReview t={t} onPressClose={onPressClose} />
    </Provider>,
  );
  // Lets the answer of canOpenURL arrive and update the state. Until then the card draws nothing,
  // so the test for a page that cannot be opened would pass too early without this.
  await act(async () => undefined);
  return { store, onPressClose };
}

/**
 * Hands out the resolve and reject of a promise, so a test decides when and how the opening ends.
 */
function deferred<V>() {
  let resolve!: (value: V) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<V>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AppReview', () => {
  beforeEach(() => {
    // Restoring comes before the new spy; the other way round it would undo the stub that lets the
    // card show.
    jest.restoreAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  it('picks the store page by system, and none on the web', () => {
    expect(storeUrlFor('android')).toMatch(/^https:\/\/play\.google\.com\/.*com\.tolvendara\.app/);
    expect(storeUrlFor('ios')).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(storeUrlFor('web')).toBe('');
  });

  it('goes at once on "Sí, calificar" and records the rating only once the page opened', async () => {
    const opening = deferred<true>();
    jest.spyOn(Linking, 'openURL').mockReturnValue(opening.promise);
    const { store } = await renderCard();
    fireEvent.press(await screen.findByText('Sí, calificar'));
    expect(screen.queryByTestId('app-review-card')).toBeNull();
    // The opening is still pending here, so the card is gone while the rating is not yet recorded.
    expect(store.getState().storage.get('isAppReviewed')).toBe(false);
    await act(async () => opening.resolve(true));
    expect(store.getState().storage.get('isAppReviewed')).toBe(true);
  });

  it('does not record a rating when the store page did not open', async () => {
    const opening = deferred<true>();
    jest.spyOn(Linking, 'openURL').mockReturnValue(opening.promise);
    const { store } = await renderCard();
    fireEvent.press(await screen.findByText('Sí, calificar'));
    // The rejection must end inside the opener: requestReview is not awaited by the card, and the
    // flag has to stay false.
    await act(async () => opening.reject(new Error('no store')));
    expect(store.getState().storage.get('isAppReviewed')).toBe(false);
  });

  it('draws nothing when the store page cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await renderCard();
    expect(screen.queryByTestId('app-review-card')).toBeNull();
  });

  // The card only reports the press; whether it disappears is up to the host.
  it('hands "Cerrar" to the host', async () => {
    const { onPressClose } = await renderCard();
    fireEvent.press(await screen.findByText('Cerrar'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
