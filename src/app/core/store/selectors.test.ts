/*
 * Sends profile ids through the real root reducer and checks what isSignedIn makes of the result.
 */
import { AUTH_SET_PROFILE } from './actionTypes';
import { rootReducer } from './rootReducer';
import { isSignedIn } from './selectors';

describe('isSignedIn', () => {
  test.each([
    ['an id', 'auth0|luis', true],
    ['an empty id', '', false],
    ['no id at all', null, false],
  ])('a profile with %s', (_, id, signedIn) => {
    // Even { id: '' } has a key, so it is merged rather than taken as the empty sign-out record.
    const state = rootReducer(undefined, { type: AUTH_SET_PROFILE, data: { id } } as never);
    expect(isSignedIn(state)).toBe(signedIn);
  });
});
