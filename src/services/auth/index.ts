export { setAuthProfile, setCreditCards, setIsLoading } from './actions';
export { default as AuthButton } from './AuthButton';
export {
  AUTH_SCOPES,
  getAuthorizationEndpoint,
  getAuthUrl,
  getLogoutUrl,
  getRedirectUri,
  getUserData,
  getUserInfoUrl,
  toQueryString,
} from './identity';
export {
  clearAuthToken,
  loadProfile,
  loadStoredAuth,
  loginType,
  peopleProperties,
  reloadUser,
  saveUserAuthToken,
  trackApplicationOpened,
} from './thunks';
export type { ProfileLoad, SavedCard, UserProfile } from './types';
export { handleSignInResult, useAccountActions, type AccountProfile } from './useAccountActions';
export { clearToken, getToken, isLoggedIn, setToken } from '@/services/tokenStore';
