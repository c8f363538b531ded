// The signed-in user's profile and cards, price alerts, exchanges, the card
// service's saved cards, and the session and agency reads.

import { citiesBySlug } from '../../catalog/network';
import { parseDmy } from '../../lib/dates';
import { json, notFound } from '../../lib/http';
import type { User } from '../../state';
import { badParams, isText, requireUser, wholeNumber, type Route } from './common';
import { now as clockNow } from '../../lib/clock';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function profileOf(user: User, site: string) {
  return {
    id: user.id,
    email: user.email,
    name: `${user.givenName} ${user.familyName}`,
    nickname: user.nickname,
    picture: `${site}/avatars/${encodeURIComponent(user.nickname)}.png`,
    givenName: user.givenName,
    familyName: user.familyName,
    walletBalance: user.walletBalance,
    phoneNumber: user.phoneNumber,
    country: user.country,
  };
}

const savedCards = (user: User) =>
  user.cards.map((c) => ({ id: c.id, brand: c.brand, cardNumber: `${c.brand === 'amex' ? 'x'.repeat(11) : 'x'.repeat(12)}${c.last4}` }));

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^session$/,
    versions: ['v1'],
    run: ({ caller }) =>
      json(200, {
        session: { authenticated: caller.user !== null, platform: caller.platform, user_email: caller.user?.email ?? null },
      }),
  },
  {
    method: 'GET',
    pattern: /^get_agency$/,
    run: () => json(200, { agency: { id: 'tolvendara-app', name: 'Tolvendara', channel: 'mobile', currency: 'MXN' } }),
  },
  // These two answer with the keys the app reads as they come (no case conversion).
  {
    method: 'GET',
    pattern: /^users\/profile\.json$/,
    run: (call) => json(200, { profile: profileOf(requireUser(call), call.ctx.url('site')) }),
  },
  {
    method: 'GET',
    pattern: /^users\/list_cards\.json$/,
    run: (call) => json(200, { listCards: savedCards(requireUser(call)) }),
  },
  {
    method: 'POST',
    pattern: /^price_alerts\.json$/,
    run: ({ ctx, body }) => {
      const alert = (body.price_alert ?? {}) as Record<string, unknown>;
      const passengers = (alert.passengers ?? {}) as Record<string, unknown>;
      const counts = ['adult', 'child', 'infant'].map((k) => wholeNumber(passengers[k] ?? 0));
      const dateOk = (v: unknown) => v === null || v === undefined || parseDmy(v) !== null;
      if (
        !isText(alert.email, 120) ||
        !EMAIL.test(alert.email.trim()) ||
        !citiesBySlug.has(String(alert.origin_slug)) ||
        !citiesBySlug.has(String(alert.destination_slug)) ||
        alert.origin_slug === alert.destination_slug ||
        counts.some((n) => n === null) ||
        !dateOk(alert.departs) ||
        !dateOk(alert.returns) ||
        (alert.expo_token !== null && alert.expo_token !== undefined && typeof alert.expo_token !== 'string')
      ) {
        throw badParams();
      }
      ctx.state.counters.alert += 1;
      const id = ctx.state.counters.alert;
      const record = { id, active: true, body: alert, createdAt: new Date(clockNow()).toISOString() };
      ctx.state.priceAlerts.set(id, record);
      return json(201, { price_alert: { id, active: true, ...alert, created_at: record.createdAt } });
    },
  },
  {
    method: 'GET',
    pattern: /^price_alerts\/(\d+)\/cancel\.json$/,
    run: ({ ctx, params }) => {
      const alert = ctx.state.priceAlerts.get(Number(params[0]));
      if (!alert) throw notFound();
      alert.active = false;
      return json(200, { price_alert: { id: alert.id, active: false } });
    },
  },
  {
    method: 'POST',
    pattern: /^exchanges\/validate$/,
    run: ({ ctx, body }) => {
      if (!isText(body.operation_number, 40)) throw badParams();
      const p = ctx.state.purchases.get(String(body.operation_number));
      const mismatch = (given: unknown, slug: string) => given !== undefined && given !== slug;
      if (
        !p ||
        p.state !== 'completed' ||
        mismatch(body.origin, p.departs.origin.city.slug) ||
        mismatch(body.destination, p.departs.destination.city.slug)
      ) {
        return json(422, { errors: [{ code: 10, message: 'No existe el viaje' }] });
      }
      return json(200, { exchange: { valid: true, operation_number: p.token, departure_trip_id: p.departs.id } });
    },
  },
  {
    method: 'POST',
    pattern: /^adyen\/payment_cards$/,
    run: (call) => json(200, { payment_cards: savedCards(requireUser(call)) }),
  },
  {
    method: 'POST',
    pattern: /^adyen\/delete_payment_card$/,
    run: (call) => {
      const user = requireUser(call);
      const id = call.body.card_id ?? call.body.id ?? call.body.stored_payment_method_id;
      const before = user.cards.length;
      user.cards = user.cards.filter((c) => c.id !== id);
      if (user.cards.length === before) throw notFound();
      return json(200, { deleted: true, payment_cards: savedCards(user) });
    },
  },
];
