// The REST back end on its two hosts. The search host answers the paths that
// hold "search", "redirect" or "places"; the purchase host answers all others,
// so a request sent to the wrong host is a 404, as it would be for real.

import type { Context } from '../../context';
import { apiError, notFound, type Handler } from '../../lib/http';
import { accountRoutes } from './account';
import type { Caller, Route } from './common';
import { purchaseRoutes } from './purchases';
import { searchRoutes } from './search';

const SEARCH_WORDS = /search|redirect|places/;

function authorize(ctx: Context, header: string | undefined): Caller {
  const { ios, android } = ctx.config.apiKeys;
  const platformOf = (key: string) => (key === ios ? 'ios' : key === android ? 'android' : null);
  const anonymous = /^Token token=(\S+)$/.exec(header ?? '');
  const signedIn = /^Token ([^\s,]+), Bearer (\S+)$/.exec(header ?? '');
  const key = anonymous?.[1] ?? signedIn?.[1];
  const platform = key ? platformOf(key) : null;
  if (!platform) throw apiError(401, 1, 'Operación no autorizada');
  const bearer = signedIn?.[2] ?? null;
  // A bearer the identity provider did not issue (or a stale one) counts as
  // signed out here; operations of the user's own refuse it themselves.
  return { platform, bearer, user: ctx.state.userOfToken(bearer ?? undefined) ?? null };
}

export function restService(ctx: Context, host: 'search' | 'purchase'): Handler {
  const routes: Route[] = [...searchRoutes, ...purchaseRoutes, ...accountRoutes];
  return async (req) => {
    const m = /^\/api\/(v\d+)\/(.+)$/.exec(req.path);
    if (!m) throw notFound();
    const [, version, path] = m;
    if (SEARCH_WORDS.test(path) !== (host === 'search')) throw notFound();
    const caller = authorize(ctx, req.headers.authorization);
    req.note.auth = { platform: caller.platform, user: caller.user?.email ?? null, bearer: caller.bearer !== null };
    for (const route of routes) {
      const found = route.pattern.exec(path);
      if (!found || route.method !== req.method) continue;
      if (!(route.versions ?? ['v2']).includes(version)) throw notFound();
      const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
      return route.run({
        req,
        ctx,
        caller,
        params: found.slice(1).map(decodeURIComponent),
        body: body as Record<string, unknown>,
        version,
      });
    }
    throw notFound();
  };
}

