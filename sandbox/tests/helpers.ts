// Talking to a sandbox started in the test process, over real HTTP.

import http from 'node:http';

import { startTestSandbox } from '../../jest/testSandbox';
import type { Sandbox } from '../server';
import type { ServiceName } from '../config';

export type Answer = { status: number; body: any; headers: http.IncomingHttpHeaders; text: string };

export async function start(): Promise<Sandbox> {
  return startTestSandbox();
}

/** One request with node's own client (the test setup replaces the global fetch). */
export function call(
  sandbox: Sandbox,
  service: ServiceName,
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const isForm = init.body instanceof URLSearchParams;
  const raw = isForm || typeof init.body === 'string';
  const payload = init.body === undefined ? undefined : raw ? String(init.body) : JSON.stringify(init.body);
  const headers: Record<string, string> = {
    ...(payload !== undefined ? { 'Content-Type': isForm ? 'application/x-www-form-urlencoded' : 'application/json' } : {}),
    ...init.headers,
  };
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${sandbox.url(service)}${path}`,
      { method: init.method ?? (payload === undefined ? 'GET' : 'POST'), headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: any = text;
          try {
            body = JSON.parse(text);
          } catch {
            // not JSON
          }
          resolve({ status: res.statusCode ?? 0, body, headers: res.headers, text });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export const ANDROID_KEY = 'fedcba9876543210fedcba9876543210';

/** The REST API as the app calls it: the host by the path's words, the key, and the bearer once signed in. */
export function rest(sandbox: Sandbox, bearer?: string) {
  const auth = bearer ? `Token ${ANDROID_KEY}, Bearer ${bearer}` : `Token token=${ANDROID_KEY}`;
  const send = (method: string, path: string, body?: unknown) =>
    call(sandbox, /search|redirect|places/.test(path) ? 'search' : 'purchase', `/api/v2/${path}`, {
      method,
      body,
      headers: { Authorization: auth, Accept: 'application/json' },
    });
  return {
    get: (path: string) => send('GET', path),
    post: (path: string, body: unknown = {}) => send('POST', path, body),
    put: (path: string, body: unknown = {}) => send('PUT', path, body),
    del: (path: string) => send('DELETE', path),
    /** Reads until the watched member holds one of the values, like the app's poll (without its pause). */
    async poll(path: string, watch: string, expect: string[], tries = 30): Promise<Answer[]> {
      const seen: Answer[] = [];
      for (let i = 0; i < tries; i++) {
        const a = await send('GET', path);
        seen.push(a);
        if (a.status !== 200 || expect.includes(a.body?.[watch]) || a.body?.[watch] === 'failed') break;
      }
      return seen;
    },
  };
}

export type Rest = ReturnType<typeof rest>;

/** "DD-MM-YYYY" for a day some days from today in central Mexico. */
export function dayAhead(days: number): string {
  const t = new Date(Date.now() - 6 * 3600000 + days * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(t.getUTCDate())}-${pad(t.getUTCMonth() + 1)}-${t.getUTCFullYear()}`;
}

export async function finishedSearch(api: Rest, origin: string, destination: string, days = 10, passengers = ['adult']) {
  const created = await api.post('search', { origin, destination, passengers, date: dayAhead(days) });
  expect(created.status).toBe(201);
  const id = created.body.search.id;
  const poll = async (type: string) => {
    const reads = await api.poll(`search/${id}?type=${type}`, 'state', ['finished']);
    return reads[reads.length - 1].body;
  };
  return { created: created.body, id, poll };
}

const BUYER = {
  purchaser_first_name: 'Ana',
  purchaser_last_name: 'García',
  purchaser_nationality_id: '1',
  email: 'ana@tolvendara.test',
  phone: '5512345678',
  country_code: '+52',
};

export type ReadyOptions = {
  /** The purchase's total must reach this (e.g. the installment threshold): adults are added, up to five. */
  minTotal?: number;
};

const MAX_PASSENGERS = 5;

/**
 * A bus purchase, one adult unless `minTotal` asks for more, carried the way
 * the app does it up to the point where it can be paid: created, buyer, seat
 * map, passengers, tickets. The trip is chosen by what the test needs (buyable,
 * with seat choice, far enough ahead for every payment), never by its place in
 * the day, since trips and prices change from day to day.
 */
export async function purchaseReadyToPay(
  api: Rest,
  route: [string, string] = ['guadalajara', 'ciudad-de-mexico'],
  options: ReadyOptions = {},
) {
  let trip: any;
  let adults = 1;
  for (let days = 12; !trip && days < 12 + 14; days++) {
    const bus = await (await finishedSearch(api, route[0], route[1], days)).poll('bus');
    const fitting = bus.trips.filter((t: any) => t.is_buyable && bus.lines[t.line_id].allows_seat_selection);
    if (options.minTotal === undefined) {
      trip = fitting[0];
      continue;
    }
    // The dearest trip needs the fewest passengers to reach the total.
    const dearest = fitting.sort((a: any, b: any) => b.pricing.total - a.pricing.total)[0];
    const needed = dearest ? Math.ceil(options.minTotal / dearest.pricing.total) : Infinity;
    if (needed <= MAX_PASSENGERS) {
      trip = dearest;
      adults = needed;
    }
  }
  if (!trip) throw new Error(`no buyable trip with seat choice from ${route[0]} to ${route[1]} in two weeks`);
  const created = await api.post('purchases', {
    departs: trip.id,
    passenger_selection: { adult: adults, child: 0, infant: 0 },
    seen_price: String(trip.pricing.total),
    purchaser_session_id: 'c0ffee00-0000-4000-8000-000000000001',
    tracker_id: 'tracker-1',
  });
  expect(created.status).toBe(201);
  const token = created.body.purchase.token;
  expect((await api.put(`purchases/${token}`, BUYER)).status).toBe(200);
  const details = await api.post(`trips/${trip.id}/details_requests`, { with_pricing: true });
  const seatMap = await api.poll(`trips/${trip.id}/details_requests/${details.body.id}`, 'state', ['finished']);
  const layout = seatMap[seatMap.length - 1].body.bus;
  const seats = layout
    .flat()
    .flat()
    .filter((c: any) => c.category.split('_')[0] === 'seat' && !c.occupied)
    .slice(0, adults)
    .map((c: any) => c.number);
  const names = ['Ana', 'Luis', 'Sofía', 'Marta', 'Pablo'];
  const passengers = await api.post(`purchases/${token}/passenger_requests`, {
    passengers: names.slice(0, adults).map((first_name) => ({
      first_name,
      last_name: 'García',
      category: 'adult',
      bus_category: 'general',
      nationality_id: '1',
    })),
  });
  const passengerIds: number[] = passengers.body.passengers.map((p: any) => p.id);
  const ticket = await api.post(`purchases/${token}/ticket_requests`, {
    trip_slug: trip.id,
    tickets: passengerIds.map((passenger_id, i) => ({ passenger_id, category: 'general', seat: seats[i] })),
  });
  expect(ticket.status).toBe(201);
  const issued = await api.poll(`purchases/${token}/ticket_requests/${ticket.body.id}`, 'state', ['finished']);
  expect(issued[issued.length - 1].body.state).toBe('finished');
  return { token, trip, seat: seats[0], passengerId: passengerIds[0], adults };
}

export const CARD_BODY = (masked: string, holder: string, extra: Record<string, unknown> = {}) => ({
  purchaser_session_id: 'c0ffee00-0000-4000-8000-000000000001',
  tracker_id: 'tracker-1',
  device_session_id: 'device0001',
  payment_type: 'credit_card',
  payment_engine: 'adyen',
  save_card: false,
  browser_info: { user_agent: 'jest', accept_header: '*/*' },
  credit_card_tokens: { adyen_token: Buffer.from('enc-number:enc-month:enc-year:enc-cvc').toString('base64') },
  card_brand: 'visa',
  card_number: masked,
  card_holder_name: holder,
  monthly_selected_plan: 1,
  ...extra,
});

/** Encrypts card fields for the sandbox key the way client-side card encryption does. */
export function encryptedCardToken(fields: { number: string; expiryMonth: string; expiryYear: string; cvc: string }): string {
  const crypto = require('node:crypto') as typeof import('node:crypto');
  const { SETTINGS } = require('../../config/buildSettings');
  const [exponent, modulus] = String(SETTINGS.adyenPublicKey.sandbox).split('|');
  const toB64url = (hex: string) => Buffer.from(hex.length % 2 ? `0${hex}` : hex, 'hex').toString('base64url');
  const key = crypto.createPublicKey({ key: { kty: 'RSA', n: toB64url(modulus), e: toB64url(exponent) }, format: 'jwk' });
  const one = (value: Record<string, string>) => {
    const aesKey = crypto.randomBytes(32);
    const nonce = crypto.randomBytes(12);
    const cipher = crypto.createCipheriv('aes-256-ccm', aesKey, nonce, { authTagLength: 8 });
    const sealed = Buffer.concat([cipher.update(JSON.stringify({ ...value, generationtime: new Date().toISOString() })), cipher.final()]);
    const wrapped = crypto.publicEncrypt({ key, padding: crypto.constants.RSA_PKCS1_PADDING }, aesKey);
    return `adyenjs_0_1_25$${wrapped.toString('base64')}$${Buffer.concat([nonce, sealed, cipher.getAuthTag()]).toString('base64')}`;
  };
  const parts = [
    one({ number: fields.number }),
    one({ expiryMonth: fields.expiryMonth }),
    one({ expiryYear: fields.expiryYear }),
    one({ cvc: fields.cvc }),
  ];
  return Buffer.from(parts.join(':')).toString('base64');
}
