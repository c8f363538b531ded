/*
 * Runs the session thunks and the browser-answer handler against mocked storage, API, GraphQL,
 * push and analytics modules. The mocked steps write to one shared log, so a test can assert their
 * order across modules and not just that each call happened. A recorder takes the place of the
 * store's dispatch, while the fake token store keeps its token between calls. Before each test the
 * signed-in, first-login case is set up again, and single tests then change it.
 */
import { AuthRequest, ResponseType } from 'expo-auth-session';

import { ALERT_SET, AUTH_SET_IS_LOADING, AUTH_SET_PROFILE } from '@/app/core/store/actionTypes';
import { mixpanelClient, mpTrackEvent } from '@/services/analytics/client';
import { apiClient } from '@/services/api';
import { captureException } from '@/services/crash';
import { clearGraphqlCache, setHeaders } from '@/services/graphql';
import * as push from '@/services/push';
import * as tokenStore from '@/services/tokenStore';

import { appSettings } from '../../../jest/appSettings';

import { getAuthUrl, getLogoutUrl, getRedirectUri, toQueryString } from './identity';
import { clearAuthToken, loadStoredAuth, reloadUser, saveUserAuthToken } from './thunks';
import { handleSignInResult } from './useAccountActions';

/**
 * The mock prefix lets the jest.mock factories, which are hoisted above the imports, refer to this
 * variable. Their functions read it only when called.
 */
const mockLog: string[] = [];
/**
 * An object, so that the fake store and the tests change the same token: what setToken saves is
 * what loadProfile later gets from getToken.
 */
const mockStore = { token: '' as string };

jest.mock('@/services/tokenStore', () => ({
  getToken: jest.fn(async () => mockStore.token),
  isLoggedIn: jest.fn(async () => mockStore.token !== ''),
  setToken: jest.fn(async (t: string) => {
    mockLog.push(`setToken ${t}`);
    mockStore.token = t;
  }),
  clearToken: jest.fn(async () => {
    mockLog.push('clearToken');
    mockStore.token = '';
  }),
}));
jest.mock('@/services/api', () => ({
  apiClient: {
    setUserAuthToken: jest.fn((t) => mockLog.push(`rest token ${t}`)),
    users: { getUser: jest.fn(), getCreditCards: jest.fn() },
  },
}));
// clearGraphqlCache has to return a promise, since dropSession attaches a catch handler to its
// result.
jest.mock('@/services/graphql', () => ({
  setHeaders: jest.fn((h) => mockLog.push(`graphql ${JSON.stringify(h)}`)),
  clearGraphqlCache: jest.fn(async () => mockLog.push('graphql cache cleared')),
}));
jest.mock('@/services/push', () => ({
  setExternalUserId: jest.fn((id) => mockLog.push(`push id ${id}`)),
  setEmail: jest.fn((e) => mockLog.push(`push email ${e}`)),
}));
jest.mock('@/services/analytics/client', () => ({
  mixpanelClient: {
    alias: jest.fn((a) => mockLog.push(`alias ${a}`)),
    identify: jest.fn((id) => mockLog.push(`identify ${id}`)),
    reset: jest.fn(() => mockLog.push('reset')),
  },
  mpTrackEvent: jest.fn(async (name, props) => mockLog.push(`event ${name}${props ? ` ${JSON.stringify(props)}` : ''}`)),
}));
jest.mock('@/services/crash', () => ({ captureException: jest.fn() }));

const users = jest.mocked(apiClient.users);
const IDENTITY_HOST = appSettings.extra.settings.auth0Domain;
const fetchMock = jest.fn();
const realFetch = global.fetch;

const PROFILE = {
  id: 'google-oauth2|123',
  name: 'Ana López',
  nickname: 'ana',
  picture: 'http://127.0.0.1:4018/ana.png',
  email: 'ana@example.com',
  familyName: 'López',
  givenName: 'Ana',
  walletBalance: 150,
  phoneNumber: '5512345678',
  country: 52,
};
const CARDS = [{ id: 'card-1', brand: 'visa', cardNumber: '411111xxxxxx1111' }];

/**
 * A string goes out unchanged, which lets a test send a body that is not JSON; other values are
 * serialised. Each call builds a new Response because a body can be read only once.
 */
function answerUserInfo(body: unknown) {
  fetchMock.mockImplementation(async (url: string) => {
    mockLog.push(`userinfo ${url}`);
    return new Response(typeof body === 'string' ? body : JSON.stringify(body));
  });
}

/**
 * Gives a dispatch that runs a function as a thunk, passing itself on so that nested dispatches
 * are recorded too, and keeps anything else as an action. State is an empty object, so it suits
 * thunks that do not read it.
 */
function recorder() {
  const actions: { type: string; data?: unknown; [k: string]: unknown }[] = [];
  const dispatch: jest.Mock<unknown, [unknown]> = jest.fn((action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, () => ({}), undefined);
    const a = action as { type: string; data?: unknown };
    actions.push(a);
    // Only undefined data is left out: false gives 'dispatch AUTH_SET_IS_LOADING false', while an
    // alert, whose fields sit beside its type, is logged by type alone.
    mockLog.push(`dispatch ${a.type}${a.data !== undefined ? ` ${JSON.stringify(a.data)}` : ''}`);
    return action;
  });
  return { actions, dispatch: dispatch as never };
}

/**
 * A zero timer fires after the promise callbacks already queued, so work that a thunk starts
 * without awaiting can go on before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the mocks go on logging. The
  // user-information answer is set again below because some tests replace it.
  jest.clearAllMocks();
  // Emptied in place because the mock functions hold this same array.
  mockLog.length = 0;
  mockStore.token = 'tok-1';
  global.fetch = fetchMock;
  answerUserInfo({ sub: PROFILE.id, first_login: true });
  users.getUser.mockImplementation(async () => {
    mockLog.push('getUser');
    return { profile: PROFILE } as never;
  });
  users.getCreditCards.mockImplementation(async () => {
    mockLog.push('getCreditCards');
    return { listCards: CARDS } as never;
  });
});

afterAll(() => {
  global.fetch = realFetch;
});

/**
 * The API's country is the number 52, but the dispatched profile is expected to hold the string
 * '52'.
 */
const profileRecord = { ...PROFILE, country: '52' };
const {
  id, name, nickname, picture, email, familyName, givenName, walletBalance, phoneNumber, country,
} = profileRecord;
/**
 * The key order has to match profileFields in the thunks, because the dispatched data is compared
 * as JSON text.
 */
const profileFields = { familyName, givenName, walletBalance, nickname, name, picture, id, email, phoneNumber, country };

describe('profile load', () => {
  test('start-up with a stored first-login token runs its steps in order', async () => {
    const { dispatch } = recorder();
    loadStoredAuth()(dispatch, () => ({}) as never, undefined);
    await settle();
    // Exact equality fixes the order and rules out extra logged steps: both clients get the token
    // before the user is requested, cards precede the profile, and loading goes off last.
    expect(mockLog).toEqual([
      'dispatch AUTH_SET_IS_LOADING true',
      'graphql {"Authorization":"Bearer tok-1"}',
      'rest token tok-1',
      `userinfo http://${IDENTITY_HOST}/userinfo`,
      'getUser',
      'push id google-oauth2|123',
      'alias ana@example.com',
      'push email ana@example.com',
      'getCreditCards',
      `dispatch USER_SET_CREDIT_CARDS ${JSON.stringify(CARDS)}`,
      `dispatch AUTH_SET_PROFILE ${JSON.stringify(profileFields)}`,
      'event Application Opened',
      'dispatch AUTH_SET_IS_LOADING false',
    ]);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tok-1' } });
    expect(mixpanelClient.alias).toHaveBeenCalledWith('ana@example.com', {
      $email: 'ana@example.com',
      $name: 'Ana López',
      $last_name: 'López',
      $first_name: 'Ana',
      'User Type': 'Registered',
      'Wallet Balance': 150,
      $onesignal_user_id: 'google-oauth2|123',
    });
  });

  test('a returning user is only identified by e-mail', async () => {
    // Leaving out first_login takes the identify branch, which sends neither people properties nor
    // a push e-mail.
    answerUserInfo({ sub: PROFILE.id });
    const { dispatch } = recorder();
    loadStoredAuth()(dispatch, () => ({}) as never, undefined);
    await settle();
    expect(mixpanelClient.identify).toHaveBeenCalledWith('ana@example.com');
    expect(mixpanelClient.alias).not.toHaveBeenCalled();
    expect(push.setEmail).not.toHaveBeenCalled();
  });

  test('start-up without a stored token only toggles loading', async () => {
    mockStore.token = '';
    const { dispatch } = recorder();
    loadStoredAuth()(dispatch, () => ({}) as never, undefined);
    await settle();
    // The first dispatch comes from loadStoredAuth, the second from loadProfile's early return,
    // before either client is given a token.
    expect(mockLog).toEqual(['dispatch AUTH_SET_IS_LOADING true', 'dispatch AUTH_SET_IS_LOADING false']);
    expect(mpTrackEvent).not.toHaveBeenCalled();
  });

  // Each row breaks the load in a different way, and all have to end in loadProfile's catch block.
  // The arrange functions run inside the test, after beforeEach has put the normal answers back.
  test.each([
    ['no profile in the answer', () => users.getUser.mockResolvedValueOnce({} as never)],
    ['the profile request failing', () => users.getUser.mockRejectedValueOnce(new Error('500'))],
    ['user information that is not JSON', () => answerUserInfo('<html>')],
    ['the saved-card request failing', () => users.getCreditCards.mockRejectedValueOnce(new Error('500'))],
  ])('a failed load (%s) signs out everywhere, silently', async (_name, arrange) => {
    arrange();
    const { actions, dispatch } = recorder();
    const result = await saveUserAuthToken('tok-2')(dispatch, () => ({}) as never, undefined);
    await settle();

    expect(result).toEqual({ signedIn: false });
    expect(captureException).toHaveBeenCalled();
    expect(mockStore.token).toBe('');
    // The removed token is no longer sent anywhere, and the GraphQL cache is emptied.
    expect(mockLog.slice(-5)).toEqual(
      expect.arrayContaining(['rest token null', 'graphql {}', 'graphql cache cleared', 'clearToken']),
    );
    // Loading is the last action because the clean-up after it works on clients and storage, not
    // the store. The profile is absent even when only the cards fail, since it is dispatched after
    // they arrive.
    expect(actions.at(-1)).toEqual({ type: AUTH_SET_IS_LOADING, data: false });
    expect(actions.find((a) => a.type === AUTH_SET_PROFILE || a.type === ALERT_SET)).toBeUndefined();
    expect(mpTrackEvent).not.toHaveBeenCalled();
  });
});

describe('interactive sign-in', () => {
  // Login Type is the part of the id before its first bar: 'auth0|abc|x' gives 'auth0', and
  // 'plainid', which has no bar, is used whole.
  test.each([
    [true, 'google-oauth2|123', 'Sign Up', 'google-oauth2'],
    [false, 'auth0|abc|x', 'Log In', 'auth0'],
    [false, 'plainid', 'Log In', 'plainid'],
  ])('first login %p with id %p sends %p with Login Type %p', async (first, userId, event, type) => {
    answerUserInfo(first ? { first_login: true } : {});
    users.getUser.mockResolvedValueOnce({ profile: { ...PROFILE, id: userId } } as never);
    mockStore.token = '';
    const { dispatch } = recorder();
    await saveUserAuthToken('tok-2')(dispatch, () => ({}) as never, undefined);
    expect(mockLog[0]).toBe('dispatch AUTH_SET_IS_LOADING true');
    expect(mockLog[1]).toBe('setToken tok-2');
    expect(mockLog).toContain('rest token tok-2');
    // One call in all: 'Application Opened' belongs to start-up and must not be sent here too.
    expect(mpTrackEvent).toHaveBeenCalledTimes(1);
    expect(mpTrackEvent).toHaveBeenCalledWith(event, { 'Login Type': type });
  });

  test('a keychain that cannot store the token ends the sign-in with loading off', async () => {
    // The rejection stops the thunk before loadProfile, hence no getUser call.
    jest.mocked(tokenStore.setToken).mockRejectedValueOnce(new Error('keychain'));
    const { actions, dispatch } = recorder();
    const result = await saveUserAuthToken('tok-2')(dispatch, () => ({}) as never, undefined);
    expect(result).toEqual({ signedIn: false });
    expect(actions.at(-1)).toEqual({ type: AUTH_SET_IS_LOADING, data: false });
    expect(setHeaders).toHaveBeenLastCalledWith({});
    expect(users.getUser).not.toHaveBeenCalled();
  });

  test('the browser answer signs in only on a success whose state matches', async () => {
    // A real request object is used, so the state comparison is the library's own. A mismatch
    // gives a result whose type is not 'success', even though the address carries an access token.
    const request = new AuthRequest({
      clientId: 'c',
      redirectUri: 'http://127.0.0.1:8081/',
      responseType: ResponseType.Token,
      state: 'expected-state',
      usePKCE: false,
    });
    const { dispatch } = recorder();
    const forged = request.parseReturnUrl('http://127.0.0.1:8081/#access_token=evil&state=other');
    expect(handleSignInResult(forged, dispatch)).toBe(false);
    expect(handleSignInResult({ type: 'dismiss' }, dispatch)).toBe(false);
    expect(setHeaders).not.toHaveBeenCalled();

    const genuine = request.parseReturnUrl('http://127.0.0.1:8081/#access_token=good&token_type=Bearer&state=expected-state');
    // True comes back as soon as the sign-in has started; the header is already set by then, and
    // settle lets the rest of the thunk run.
    expect(handleSignInResult(genuine, dispatch)).toBe(true);
    expect(setHeaders).toHaveBeenCalledWith({ Authorization: 'Bearer good' });
    await settle();
    expect(tokenStore.setToken).toHaveBeenCalledWith('good');
  });
});

describe('reloadUser', () => {
  test('refreshes the GraphQL bearer, cards and profile, leaving the REST token alone', async () => {
    const { dispatch } = recorder();
    await expect(reloadUser()(dispatch, () => ({}) as never, undefined)).resolves.toBe(true);
    expect(mockLog.filter((l) => l.startsWith('rest token'))).toEqual([]);
    expect(mockLog).toEqual(
      expect.arrayContaining([
        'graphql {"Authorization":"Bearer tok-1"}',
        `dispatch AUTH_SET_PROFILE ${JSON.stringify(profileFields)}`,
      ]),
    );
    expect(mockLog.at(-1)).toBe('dispatch AUTH_SET_IS_LOADING false');
    expect(mpTrackEvent).not.toHaveBeenCalled();
    expect(push.setExternalUserId).not.toHaveBeenCalled();
  });

  test('a missing profile raises the alert and fails without rejecting', async () => {
    // Unlike a failed sign-in, a failed reload keeps the session, so the stored token is still
    // there at the end.
    users.getUser.mockResolvedValueOnce(null as never);
    const { actions, dispatch } = recorder();
    await expect(reloadUser()(dispatch, () => ({}) as never, undefined)).resolves.toBe(false);
    expect(actions.find((a) => a.type === ALERT_SET)).toEqual({
      type: ALERT_SET,
      title: 'Error',
      message: 'Hubo un error al obtener la información del usuario',
      alertType: 'error',
    });
    expect(mockStore.token).toBe('tok-1');
  });

  test('failing saved cards end the reload', async () => {
    users.getCreditCards.mockRejectedValueOnce(new Error('500'));
    const { actions, dispatch } = recorder();
    await expect(reloadUser()(dispatch, () => ({}) as never, undefined)).resolves.toBe(false);
    // Loading on and off are the only actions: neither cards nor profile are replaced, and no
    // alert is raised.
    expect(actions.map((a) => a.type)).toEqual([AUTH_SET_IS_LOADING, AUTH_SET_IS_LOADING]);
  });

  test('signed out: nothing is asked', async () => {
    mockStore.token = '';
    const { dispatch } = recorder();
    await expect(reloadUser()(dispatch, () => ({}) as never, undefined)).resolves.toBe(true);
    expect(users.getUser).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // Both rows expect the same log because clearAuthToken does not check whether a token is stored.
  test.each([
    ['with a stored token', 'tok-1'],
    ['with no keychain entry', ''],
  ])('%s: "Log Out" goes first, then everything is cleared', async (_name, token) => {
    mockStore.token = token;
    const { dispatch } = recorder();
    await clearAuthToken()(dispatch, () => ({}) as never, undefined);
    await settle();
    // The cache line comes ahead of 'reset' because the mock logs as soon as it is called,
    // although the thunk does not wait for it.
    expect(mockLog).toEqual([
      'event Log Out',
      'rest token null',
      'graphql {}',
      'graphql cache cleared',
      'reset',
      'clearToken',
      'dispatch AUTH_SET_PROFILE {}',
    ]);
    expect(clearGraphqlCache).toHaveBeenCalled();
  });
});

describe('identity provider addresses', () => {
  // An empty record gives no question mark. Keys and values are both percent-encoded: a bar
  // becomes %7C, a space %20 and not a plus, and ñ its two UTF-8 bytes.
  test.each([
    [{}, ''],
    [{ scope: 'openid profile email' }, '?scope=openid%20profile%20email'],
    [{ 'a|b': 'c|d', e: "-_.!~*'()" }, "?a%7Cb=c%7Cd&e=-_.!~*'()"],
    [{ q: 'ñ' }, '?q=%C3%B1'],
  ])('toQueryString(%p)', (record, expected) => {
    expect(toQueryString(record)).toBe(expected);
  });

  test('authorization, redirect and log-out addresses', () => {
    const redirect = `com.tolvendara.app://${IDENTITY_HOST}/ios/com.tolvendara.app/callback`;
    expect(getRedirectUri()).toBe(redirect);
    // The whole address is compared, so parameter order counts too.
    expect(getAuthUrl()).toBe(
      `http://${IDENTITY_HOST}/authorize?client_id=SandboxClient0000000000000000001` +
        `&redirect_uri=${encodeURIComponent(redirect)}&response_type=token` +
        `&audience=${encodeURIComponent('http://127.0.0.1:4013/api/v2/')}` +
        '&scope=openid%20profile%20email&prompt=login',
    );
    expect(getLogoutUrl()).toBe(`http://${IDENTITY_HOST}/v2/logout?client_id=SandboxClient0000000000000000001`);
  });
});
