// Paid purchases made over REST against the sandbox, the way the app makes them, so a browser
// test can store their tokens before the app loads.
import { loadConfig } from '../sandbox/config';

const KEY = '0123456789abcdef0123456789abcdef';

type Json = Record<string, any>;

/**
 * Sends one JSON request with the REST key and picks the service by path: "search/12?type=bus"
 * goes to the search port, "purchases/abc/payments" to the purchase port. An HTTP error status is
 * returned, not thrown, so callers that care must check it.
 */
async function rest(method: string, path: string, body?: unknown): Promise<{ status: number; body: Json }> {
  const { ports } = loadConfig();
  const port = /search|redirect|places/.test(path) ? ports.search : ports.purchase;
  const answer = await fetch(`http://127.0.0.1:${port}/api/v2/${path}`, {
    method,
    headers: { Authorization: `Token token=${KEY}`, Accept: 'application/json', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty answer as JSON would throw; an empty answer
  // becomes {}.
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as Json) : {} };
}

/**
 * Reads the path up to 30 times, with no pause between reads, and returns the first body whose
 * watched field equals the value. A missing field counts as not there yet.
 */
async function until(path: string, watch: string, value: string): Promise<Json> {
  for (let i = 0; i < 30; i += 1) {
    const { body } = await rest('GET', path);
    if (body[watch] === value) return body;
  }
  throw new Error(`${path} never reached ${watch}=${value}`);
}

/** "DD-MM-YYYY" of the day some days after an instant, in central Mexico. */
function dayAfter(now: Date, days: number): string {
  // Moves the instant back six hours and then reads the UTC fields, so the machine's own time zone
  // plays no part. At 03:00 UTC on the 2nd it is still 21:00 on the 1st there, so one day after
  // gives the 2nd.
  const t = new Date(now.getTime() - 6 * 3600000 + days * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(t.getUTCDate())}-${pad(t.getUTCMonth() + 1)}-${t.getUTCFullYear()}`;
}

export type SeedOptions = {
  route: [string, string];
  /** Days after `now` of the departure. */
  days: number;
  /** The sandbox's current instant. */
  now: Date;
  pay: 'card' | 'oxxo';
};

export type Seeded = { token: string; departure: string; paymentId: number; reference?: string };

/**
 * Sent both when the purchase is created and when it is paid, so the two requests carry the same
 * session identifiers.
 */
const SESSION = { purchaser_session_id: 'c0ffee00-0000-4000-8000-000000000001', tracker_id: 'tracker-1', device_session_id: 'device0001' };

/** One adult on the first buyable bus trip of the day, bought and paid. */
export async function seedPaidPurchase({ route, days, now, pay }: SeedOptions): Promise<Seeded> {
  const search = await rest('POST', 'search', { origin: route[0], destination: route[1], passengers: ['adult'], date: dayAfter(now, days) });
  const results = await until(`search/${search.body.search.id}?type=bus`, 'state', 'finished');
  // Takes the first buyable trip in the order of the answer; its id and total price are used in
  // the requests that follow.
  const trip = (results.trips as Json[]).find((t) => t.is_buyable);
  if (!trip) throw new Error(`no buyable bus from ${route[0]} to ${route[1]}`);
  const created = await rest('POST', 'purchases', {
    departs: trip.id,
    passenger_selection: { adult: 1, child: 0, infant: 0 },
    seen_price: String(trip.pricing.total),
    ...SESSION,
  });
  const token = String(created.body.purchase.token);
  await rest('PUT', `purchases/${token}`, {
    purchaser_first_name: 'Ana',
    purchaser_last_name: 'García',
    purchaser_nationality_id: '1',
    email: 'ana@tolvendara.test',
    phone: '5512345678',
    country_code: '+52',
  });
  const passengers = await rest('POST', `purchases/${token}/passenger_requests`, {
    passengers: [{ first_name: 'Ana', last_name: 'García', category: 'adult', bus_category: 'general', nationality_id: '1' }],
  });
  // The ticket request refers to the passenger by this id, so the passenger has to be created
  // first.
  const passengerId = passengers.body.passengers[0].id;
  const ticket = await rest('POST', `purchases/${token}/ticket_requests`, {
    trip_slug: trip.id,
    tickets: [{ passenger_id: passengerId, category: 'general' }],
  });
  // Payment is sent only once the ticket request has finished; if it never does, until() throws
  // here.
  await until(`purchases/${token}/ticket_requests/${ticket.body.id}`, 'state', 'finished');
  const body =
    pay === 'oxxo'
      ? { ...SESSION, payment_type: 'store', payment_engine: 'conekta' }
      : {
          ...SESSION,
          payment_type: 'credit_card',
          payment_engine: 'adyen',
          save_card: false,
          browser_info: { user_agent: 'e2e', accept_header: '*/*' },
          credit_card_tokens: { adyen_token: Buffer.from('enc-number:enc-month:enc-year:enc-cvc').toString('base64') },
          card_brand: 'visa',
          card_number: '411111xxxxxx1111',
          card_holder_name: 'ANA GARCIA',
          monthly_selected_plan: 1,
        };
  const payment = await rest('POST', `purchases/${token}/payments`, body);
  // A refusal comes back as an ordinary answer, so the status is checked before the payment id is
  // used.
  if (payment.status >= 300) throw new Error(`payment refused: ${JSON.stringify(payment.body)}`);
  // A card payment settles on its first read.
  if (pay === 'card') await rest('GET', `purchases/${token}/payments/${payment.body.id}`);
  // An OXXO payment is returned as it was created, without a further read.
  return { token, departure: String(trip.departure), paymentId: Number(payment.body.id), reference: payment.body.reference };
}
