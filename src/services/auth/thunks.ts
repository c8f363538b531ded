/*
 * Moves a session between the stored token, the GraphQL and REST clients, the analytics and push
 * services, and the store. Start-up and interactive sign-in both turn loading on and then go
 * through loadProfile, which reads the token back from storage, so a new token has to be saved
 * first. A failed load drops the session, while a failed reload leaves it in place.
 */
import type { AppDispatch, AppThunk } from '@/app/core/store';
import type { ProfileFields } from '@/app/core/store/actions';
import { setAlert } from '@/app/core/store/actions';
import { mixpanelClient, mpTrackEvent } from '@/services/analytics/client';
import { apiClient } from '@/services/api';
import { captureException } from '@/services/crash';
import { clearGraphqlCache, setHeaders } from '@/services/graphql';
import * as push from '@/services/push';
import { clearToken, getToken, isLoggedIn, setToken } from '@/services/tokenStore';
import { t } from '@/ui/texts';

import { setAuthProfile, setCreditCards, setIsLoading } from './actions';
import { getUserData } from './identity';
import type { ProfileLoad, SavedCard, UserProfile } from './types';

type CardsAnswer = { listCards?: SavedCard[] } | null;

export function loginType(id: string): string {
  // Only the first bar counts: 'auth0|abc|x' has it at index 5 and gives 'auth0'. An id without a
  // bar is returned whole.
  const bar = id.indexOf('|');
  return bar === -1 ? id : id.slice(0, bar);
}

export function peopleProperties(user: UserProfile): Record<string, unknown> {
  return {
    $email: user.email,
    $name: user.name,
    $last_name: user.familyName,
    $first_name: user.givenName,
    'User Type': 'Registered',
    'Wallet Balance': user.walletBalance,
    $onesignal_user_id: user.id,
  };
}

/**
 * Copies field by field so that isFirstLogin, which belongs to one load, stays out of the stored
 * profile.
 */
function profileFields(user: UserProfile): ProfileFields {
  return {
    familyName: user.familyName,
    givenName: user.givenName,
    walletBalance: user.walletBalance,
    nickname: user.nickname,
    name: user.name,
    picture: user.picture,
    id: user.id,
    email: user.email,
    phoneNumber: user.phoneNumber,
    country: user.country,
  };
}

function setBearer(token: string): void {
  setHeaders({ Authorization: `Bearer ${token}` });
}

// Nothing may go on holding a token that is no longer the user's.
function dropSession(): void {
  apiClient.setUserAuthToken(null);
  setHeaders({});
  clearGraphqlCache().catch((error) => captureException(error, { where: 'clearGraphqlCache' }));
}

async function fetchCards(): Promise<SavedCard[]> {
  // A null answer or one without listCards counts as no cards; only a rejected request is a
  // failure.
  const answer = (await apiClient.users.getCreditCards<CardsAnswer>()) as CardsAnswer;
  return answer?.listCards ?? [];
}

export function trackApplicationOpened(): void {
  void mpTrackEvent('Application Opened');
}

/**
 * Expects the caller to have turned loading on, and turns it off before each return. A failure
 * inside the try block becomes signedIn: false and ends the session.
 */
export async function loadProfile(dispatch: AppDispatch, atStartUp: boolean): Promise<ProfileLoad> {
  if (!(await isLoggedIn())) {
    dispatch(setIsLoading(false));
    return { signedIn: false };
  }
  try {
    const token = await getToken();
    setBearer(token);
    apiClient.setUserAuthToken(token);

    const user = await getUserData();
    // Throwing sends a missing user down the same sign-out path as a failed request.
    if (!user) throw new Error('The signed-in user could not be loaded');

    push.setExternalUserId(user.id);
    if (user.isFirstLogin) {
      mixpanelClient.alias(user.email, peopleProperties(user));
      push.setEmail(user.email);
    } else {
      mixpanelClient.identify(user.email);
    }

    // Cards come before the profile, so a failed card request leaves the profile undispatched.
    dispatch(setCreditCards(await fetchCards()));
    dispatch(setAuthProfile(profileFields(user)));
    if (atStartUp) trackApplicationOpened();
    dispatch(setIsLoading(false));
    return { signedIn: true, isFirstLogin: user.isFirstLogin, loginType: loginType(user.id) };
  } catch (error) {
    captureException(error, { where: 'loadProfile' });
    dispatch(setIsLoading(false));
    dropSession();
    // Not awaited: the result can be returned before the stored token is gone, and a failed
    // removal is only reported.
    clearToken().catch((clearError) => captureException(clearError, { where: 'clearToken' }));
    return { signedIn: false };
  }
}

export function loadStoredAuth(): AppThunk<void> {
  return (dispatch) => {
    dispatch(setIsLoading(true));
    void loadProfile(dispatch, true);
  };
}

export function saveUserAuthToken(accessToken: string): AppThunk<Promise<ProfileLoad>> {
  return async (dispatch) => {
    dispatch(setIsLoading(true));
    try {
      // Has to finish first, because loadProfile checks and reads the stored token.
      await setToken(accessToken);
    } catch (error) {
      // Without a stored token the sign-in cannot hold: end it cleanly.
      captureException(error, { where: 'saveUserAuthToken' });
      dropSession();
      dispatch(setIsLoading(false));
      return { signedIn: false };
    }
    const result = await loadProfile(dispatch, false);
    if (result.signedIn) {
      void mpTrackEvent(result.isFirstLogin ? 'Sign Up' : 'Log In', { 'Login Type': result.loginType });
    }
    return result;
  };
}

// Resolves true when the profile was reloaded; callers do not wait, so a failure never rejects.
export function reloadUser(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(setIsLoading(true));
    if (!(await isLoggedIn())) {
      dispatch(setIsLoading(false));
      // With nobody signed in there is nothing to reload, which counts as success.
      return true;
    }
    // Only the GraphQL header is renewed here; the REST client keeps the token it has.
    setBearer(await getToken());

    const user = await getUserData();
    if (!user) {
      dispatch(setIsLoading(false));
      dispatch(setAlert('Error', t('errors:Error', { context: 'gettingProfile' })));
      return false;
    }
    try {
      dispatch(setCreditCards(await fetchCards()));
    } catch (error) {
      captureException(error, { where: 'reloadUser' });
      dispatch(setIsLoading(false));
      return false;
    }
    dispatch(setAuthProfile(profileFields(user)));
    dispatch(setIsLoading(false));
    return true;
  };
}

export function clearAuthToken(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Sent first, so it still carries the signed-in identity and "User Type".
    await mpTrackEvent('Log Out');
    // Both clients lose the token at once, without waiting for the cache or the keychain.
    dropSession();
    mixpanelClient.reset();
    clearToken().catch((error) => captureException(error, { where: 'clearToken' }));
    dispatch(setAuthProfile({}));
  };
}
