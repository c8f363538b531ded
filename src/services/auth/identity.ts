/*
 * Builds the identity provider's addresses from the environment settings and loads the signed-in
 * user's profile. The address functions share one base, and the sign-in and logout addresses add
 * an encoded query. getUserData joins two answers, the provider's user info and the account API's
 * profile, into one record.
 */
import { envConfig, serviceHosts } from '@/app/core/config/env';
import { apiClient } from '@/services/api';
import { captureException } from '@/services/crash';
import { getToken } from '@/services/tokenStore';

import { getRedirectUri } from './redirect';
import type { UserProfile } from './types';

export { getRedirectUri };

export const AUTH_SCOPES = ['openid', 'profile', 'email'];

/**
 * Names and values are both encoded: { scope: 'openid profile' } gives "?scope=openid%20profile".
 * An empty record gives no question mark at all.
 */
export function toQueryString(params: Record<string, string>): string {
  const entries = Object.entries(params);
  if (entries.length === 0) return '';
  return `?${entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
}

function identityBase(): string {
  return `${serviceHosts.authScheme}://${envConfig.AUTH0.domain}`;
}

export function getAuthorizationEndpoint(): string {
  return `${identityBase()}/authorize`;
}

export function getUserInfoUrl(): string {
  return `${identityBase()}/userinfo`;
}

export function getAuthUrl(): string {
  const { clientId, audience } = envConfig.AUTH0;
  return (
    getAuthorizationEndpoint() +
    toQueryString({
      client_id: clientId,
      redirect_uri: getRedirectUri(),
      response_type: 'token',
      audience,
      scope: AUTH_SCOPES.join(' '),
      prompt: 'login',
    })
  );
}

export function getLogoutUrl(): string {
  return `${identityBase()}/v2/logout${toQueryString({ client_id: envConfig.AUTH0.clientId })}`;
}

type ProfileAnswer = { profile?: Omit<UserProfile, 'country' | 'isFirstLogin'> & { country?: unknown } };

/**
 * The requests run one after the other, and a failure in either is reported and becomes null, so
 * callers check for null instead of catching.
 */
export async function getUserData(): Promise<UserProfile | null> {
  try {
    const token = await getToken();
    const response = await fetch(getUserInfoUrl(), {
      method: 'GET',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    const info = (await response.json()) as { first_login?: unknown } | null;
    const answer = (await apiClient.users.getUser<ProfileAnswer>()) as ProfileAnswer | null;
    const profile = answer?.profile;
    if (!profile) throw new Error('The profile answer holds no profile');
    // The spread comes first so the normalised country replaces the raw one: 1 becomes "1", and a
    // missing country becomes an empty string.
    return {
      ...profile,
      country: profile.country === undefined || profile.country === null ? '' : String(profile.country),
      isFirstLogin: info?.first_login === true || info?.first_login === 'true',
    };
  } catch (error) {
    captureException(error, { where: 'getUserData' });
    return null;
  }
}
