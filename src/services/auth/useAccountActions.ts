/*
 * Runs the browser sign-in and hands its token to the session thunks. The hook prepares a request
 * for a token answer, login prompts with it, and handleSignInResult starts saveUserAuthToken on
 * success. Profile and signed-in flag are read from the store, so they change when the thunks
 * dispatch.
 */
import { Prompt, ResponseType, useAuthRequest, type AuthSessionResult } from 'expo-auth-session';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isSignedIn } from '@/app/core/store/selectors';
import { envConfig } from '@/app/core/config/env';
import type { AppDispatch, RootState } from '@/app/core/store';
import { captureException } from '@/services/crash';
import { setHeaders } from '@/services/graphql';

import { AUTH_SCOPES, getAuthorizationEndpoint, getRedirectUri } from './identity';
import { clearAuthToken, saveUserAuthToken } from './thunks';

export type AccountProfile = ReturnType<RootState['storage']['toJS']>['profile'];

// Only a "success" whose state matched the request (checked by the library) signs in.
export function handleSignInResult(result: AuthSessionResult, dispatch: AppDispatch): boolean {
  if (result.type !== 'success') return false;
  // The raw parameter wins, and the parsed authentication is used when it is missing or empty.
  const token = result.params.access_token || result.authentication?.accessToken;
  if (!token) return false;
  // Set before the dispatch, so the GraphQL header is in place while the token is still being
  // saved.
  setHeaders({ Authorization: `Bearer ${token}` });
  // Not awaited: true means that the sign-in has started, not that the profile has loaded.
  void dispatch(saveUserAuthToken(token));
  return true;
}

export function useAccountActions() {
  const dispatch = useDispatch<AppDispatch>();
  const profileState = useSelector((state: RootState) => state.storage.get('profile'));
  // toJS builds a new object on each call, so the memo keeps one until the state changes.
  const profile = useMemo(() => profileState.toJS() as AccountProfile, [profileState]);
  const isLoggedIn = useSelector(isSignedIn);

  const { clientId, audience } = envConfig.AUTH0;
  const config = useMemo(
    () => ({
      clientId,
      redirectUri: getRedirectUri(),
      responseType: ResponseType.Token,
      scopes: AUTH_SCOPES,
      prompt: Prompt.Login,
      extraParams: { audience },
      // A token answer has no code to protect.
      usePKCE: false,
    }),
    [clientId, audience],
  );
  const discovery = useMemo(() => ({ authorizationEndpoint: getAuthorizationEndpoint() }), []);
  const [request, , promptAsync] = useAuthRequest(config, discovery);

  const login = useCallback(async () => {
    // The request is null until the library has prepared it; until then login does nothing.
    if (!request) return;
    try {
      handleSignInResult(await promptAsync(), dispatch);
    } catch (error) {
      captureException(error, { where: 'login' });
    }
  }, [request, promptAsync, dispatch]);

  const logout = useCallback(() => {
    void dispatch(clearAuthToken());
  }, [dispatch]);

  return { isLoggedIn, profile, login, logout };
}
