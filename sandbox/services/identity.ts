// The identity provider: the authorize page with its sign-in form (implicit
// flow, token in the redirect's fragment), user information and log-out.
// Redirects go only to the app's own callback or to a loopback web page.

import crypto from 'node:crypto';

import type { Context } from '../context';
import { escapeHtml, page } from '../lib/html';
import { html, json, redirect, type Handler, type Req } from '../lib/http';
import { profileOf } from './rest/account';
import { now as clockNow } from '../lib/clock';

const TOKEN_SECONDS = 86400;
const PARAMS = ['client_id', 'redirect_uri', 'response_type', 'audience', 'scope', 'state', 'nonce', 'prompt'] as const;

export function allowedRedirect(ctx: Context, uri: string): boolean {
  let u: URL;
  try {
    u = new URL(uri);
  } catch {
    return false;
  }
  if (u.username || u.password || u.hash) return false;
  const loopback = u.hostname === '127.0.0.1' || u.hostname === 'localhost';
  if (u.protocol === 'http:') return loopback;
  const scheme = u.protocol.slice(0, -1);
  if (ctx.config.auth.appIds.includes(scheme)) {
    const m = /^\/(android|ios)\/([^/]+)\/callback$/.exec(u.pathname);
    return loopback && m !== null && ctx.config.auth.appIds.includes(m[2]) && u.search === '';
  }
  return ctx.config.auth.extraRedirects.some((prefix) => uri.startsWith(prefix));
}

function paramsOf(source: Record<string, string | undefined>) {
  return Object.fromEntries(PARAMS.map((k) => [k, source[k] ?? ''])) as Record<(typeof PARAMS)[number], string>;
}

function withFragment(uri: string, values: Record<string, string>): string {
  const fragment = Object.entries(values)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${uri}#${fragment}`;
}

function errorPage(status: number, message: string) {
  return html(status, page('Error', `<h1>No se pudo iniciar sesión</h1><div class="card"><p class="error">${escapeHtml(message)}</p></div>`));
}

/** Checks the request; a problem with the client or the address is shown, never redirected to. */
function check(ctx: Context, p: ReturnType<typeof paramsOf>) {
  if (p.client_id !== ctx.config.auth.clientId) return errorPage(400, 'La aplicación que pidió el acceso no está registrada.');
  if (!allowedRedirect(ctx, p.redirect_uri)) return errorPage(400, 'La dirección de regreso no está permitida.');
  if (p.response_type !== 'token') {
    return redirect(
      withFragment(p.redirect_uri, {
        error: 'unsupported_response_type',
        error_description: 'Only response_type=token is supported',
        state: p.state,
      }),
    );
  }
  if (p.audience !== '' && p.audience !== ctx.config.auth.audience) {
    return redirect(withFragment(p.redirect_uri, { error: 'access_denied', error_description: 'Unknown audience', state: p.state }));
  }
  return null;
}

function loginForm(p: ReturnType<typeof paramsOf>, error = '', email = '') {
  const hidden = PARAMS.map((k) => `<input type="hidden" name="${k}" value="${escapeHtml(p[k])}">`).join('');
  const cancel = withFragment(p.redirect_uri, { error: 'access_denied', error_description: 'User cancelled', state: p.state });
  return page(
    'Iniciar sesión',
    '<h1>Inicia sesión en Tolvendara</h1><div class="card">' +
      (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="/authorize">${hidden}` +
      `<label for="email">Correo electrónico</label><input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>` +
      '<label for="password">Contraseña</label><input id="password" name="password" type="password" autocomplete="current-password" required>' +
      '<button type="submit">Continuar</button></form>' +
      `<a class="button secondary" href="${escapeHtml(cancel)}">Cancelar</a>` +
      '<p class="muted">Entorno de pruebas: usa una cuenta de prueba, por ejemplo ana@tolvendara.test.</p></div>',
  );
}

function samePassword(given: string, expected: string): boolean {
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b);
}

function bearerOf(req: Req): string | undefined {
  return /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
}

export function identityService(ctx: Context): Handler {
  return (req) => {
    const base = ctx.url('identity');
    if (req.method === 'GET' && req.path === '/.well-known/openid-configuration') {
      return json(200, {
        issuer: `${base}/`,
        authorization_endpoint: `${base}/authorize`,
        userinfo_endpoint: `${base}/userinfo`,
        end_session_endpoint: `${base}/v2/logout`,
        response_types_supported: ['token'],
        scopes_supported: ['openid', 'profile', 'email'],
      });
    }
    if (req.path === '/authorize' && req.method === 'GET') {
      const p = paramsOf(Object.fromEntries(req.query));
      return check(ctx, p) ?? html(200, loginForm(p));
    }
    if (req.path === '/authorize' && req.method === 'POST') {
      const form = (req.body ?? {}) as Record<string, string>;
      const p = paramsOf(form);
      const refused = check(ctx, p);
      if (refused) return refused;
      const email = String(form.email ?? '');
      const user = ctx.state.userByEmail(email);
      req.note.signIn = { email, ok: Boolean(user && samePassword(String(form.password ?? ''), user.password)) };
      if (!user || !samePassword(String(form.password ?? ''), user.password)) {
        return html(401, loginForm(p, 'Correo o contraseña incorrectos.', email));
      }
      const token = crypto.randomBytes(32).toString('base64url');
      const firstLogin = user.loginsCount === 0;
      user.loginsCount += 1;
      ctx.state.tokens.set(token, { userId: user.id, expiresAt: clockNow() + TOKEN_SECONDS * 1000, firstLogin });
      return redirect(
        withFragment(p.redirect_uri, {
          access_token: token,
          token_type: 'Bearer',
          expires_in: String(TOKEN_SECONDS),
          scope: p.scope,
          state: p.state,
        }),
      );
    }
    if (req.path === '/userinfo' && req.method === 'GET') {
      const token = bearerOf(req);
      const user = ctx.state.userOfToken(token);
      if (!user || !token) {
        return json(401, { error: 'invalid_token', error_description: 'The access token is not valid' }, {
          'WWW-Authenticate': 'Bearer error="invalid_token"',
        });
      }
      const profile = profileOf(user, ctx.url('site'));
      return json(200, {
        sub: user.id,
        name: profile.name,
        nickname: profile.nickname,
        picture: profile.picture,
        email: user.email,
        email_verified: true,
        given_name: user.givenName,
        family_name: user.familyName,
        first_login: ctx.state.tokens.get(token)?.firstLogin ?? false,
      });
    }
    if (req.path === '/v2/logout' && req.method === 'GET') {
      const clientId = req.query.get('client_id');
      if (clientId !== null && clientId !== ctx.config.auth.clientId) return errorPage(400, 'Aplicación desconocida.');
      const returnTo = req.query.get('returnTo');
      if (returnTo && allowedRedirect(ctx, returnTo)) return redirect(returnTo);
      return html(200, page('Sesión cerrada', '<h1>Cerraste tu sesión</h1><div class="card"><p>Ya puedes volver a la aplicación.</p></div>'));
    }
    return json(404, { error: 'not_found' });
  };
}
