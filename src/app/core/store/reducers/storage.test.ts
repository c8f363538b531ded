/*
 * Checks the storage slice by replaying lists of actions through its reducer and comparing the
 * result as plain data. The first test pins the starting value in full. The table then runs each
 * sequence from that value and names just the top-level keys that should differ, so a stray write
 * to another key fails as well.
 */
import type { Action } from '../actions';
import { storageInitialState, storageReducer } from './storage';
import { replay } from './testing';

/**
 * Plain copy of the immutable start value, so expectations can be spread and compared as ordinary
 * objects.
 */
const initial = storageInitialState.toJS();
/**
 * The signed-out profile, spread under a row's own facts because a changed profile has to be
 * spelled out whole.
 */
const signedOut = initial.profile as Record<string, unknown>;
const facts = { id: 'u-1', name: 'Ana Ruiz', email: 'ana@b.mx', walletBalance: 120 };
const cards = [{ id: 'c1', brand: 'visa', cardNumber: '4242' }];

describe('storage slice', () => {
  test('starts not loaded, onboarding taken as seen, signed out', () => {
    expect(initial).toEqual({
      isStorageLoaded: false,
      isOnboardingShowedOnce: true,
      isAppReviewed: false,
      purchases: {},
      loadOldPurchases: false,
      profile: {
        id: '',
        name: '',
        nickname: '',
        picture: '',
        email: '',
        familyName: '',
        givenName: '',
        phoneNumber: '',
        country: '',
        walletBalance: '',
        isLoading: false,
        cards: [],
      },
    });
  });

  // Each row holds a title, the actions in order, and the expected changes. Order matters: in the
  // last row the cards and the loading flag are set before the empty profile arrives, which proves
  // that they are cleared too, so the row expects no change at all.
  test.each<[string, Action[], Record<string, unknown>]>([
    [
      'stored flags; the loading error keeps nothing',
      [
        { type: 'STORAGE_SET_IS_STORAGE_LOADED', data: true },
        { type: 'STORAGE_SET_IS_ONBOARDING_SHOWED_ONCE', data: false },
        { type: 'STORAGE_SET_ERROR_LOADING_STORAGE', data: true },
        { type: 'STORAGE_SET_LOAD_OLD_PURCHASES', data: true },
        { type: 'REVIEW_SET_IS_REVIEWED', data: true },
      ],
      { isStorageLoaded: true, isOnboardingShowedOnce: false, loadOldPurchases: true, isAppReviewed: true },
    ],
    [
      'all purchases replace the map; one purchase replaces or adds its entry',
      [
        { type: 'PURCHASES_SET_ALL', data: { old: { isLoading: true } } },
        { type: 'PURCHASES_SET_ALL', data: { a: { isLoading: true }, b: { isLoading: true } } },
        { type: 'PURCHASES_SET_ONE', data: { token: 'a', purchase: { token: 'a', total: 5, isLoading: false } } },
        { type: 'PURCHASES_SET_ONE', data: { token: 'c', purchase: { isLoading: true } } },
      ],
      { purchases: { a: { token: 'a', total: 5, isLoading: false }, b: { isLoading: true }, c: { isLoading: true } } },
    ],
    [
      'profile facts keep the cards and the loading flag',
      [
        { type: 'USER_SET_CREDIT_CARDS', data: cards },
        { type: 'AUTH_SET_IS_LOADING', data: true },
        { type: 'AUTH_SET_PROFILE', data: facts },
        { type: 'AUTH_SET_PROFILE', data: { nickname: 'ani' } },
      ],
      { profile: { ...signedOut, ...facts, nickname: 'ani', cards, isLoading: true } },
    ],
    [
      'an empty profile record signs out, cards and loading flag included',
      [
        { type: 'USER_SET_CREDIT_CARDS', data: cards },
        { type: 'AUTH_SET_PROFILE', data: facts },
        { type: 'AUTH_SET_IS_LOADING', data: true },
        { type: 'AUTH_SET_PROFILE', data: {} },
      ],
      {},
    ],
  ])('%s', (_name, actions, changed) => {
    // The spread is shallow: a key in changed replaces the initial one entirely, nested fields
    // included.
    expect(replay(storageReducer, actions).toJS()).toEqual({ ...initial, ...changed });
  });
});
