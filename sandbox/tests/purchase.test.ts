/** @jest-environment node */
import type { Sandbox } from '../server';
import { call, CARD_BODY, encryptedCardToken, finishedSearch, purchaseReadyToPay, rest, start, type Rest } from './helpers';
import { INSTALLMENTS_MIN_AMOUNT } from '../services/rest/purchaseModel';

let sandbox: Sandbox;
let api: Rest;

beforeAll(async () => {
  sandbox = await start();
  api = rest(sandbox);
});
afterAll(() => sandbox.close());

// The payment screen's own tests of a page address.
const isFailure = (url: string) => /payment.*failure/.test(url);
const isComplete = (url: string) => /purchase.*complete/.test(url);

/** The app's payment poll: until the purchase is completed or pending, or the payment needs something else. */
async function pollPayment(token: string, id: number) {
  const reads = await api.poll(`purchases/${token}/payments/${id}`, 'purchase_state', ['completed', 'pending'], 5);
  return reads.find((r) => ['suspicious', 'failed', 'rejected'].includes(r.body.status) || r.body.using_3d_secure || r.body.needs_verification) ?? reads[reads.length - 1];
}

async function pressPageButton(pageUrl: string, button: 'approve' | 'decline') {
  const path = new URL(pageUrl).pathname;
  const page = await call(sandbox, 'payments', path);
  expect(page.status).toBe(200);
  expect(page.text).toContain(`action="${path}/${button}"`);
  const pressed = await call(sandbox, 'payments', `${path}/${button}`, { method: 'POST' });
  expect(pressed.status).toBe(303);
  return pressed.headers.location as string;
}

describe('purchase', () => {
  test('creation answers the purchase with its records, coverage levels and payment methods', async () => {
    const { token, trip, seat } = await purchaseReadyToPay(api);
    const read = await api.get(`purchases/${token}`);
    const p = read.body.purchase;
    expect(p).toEqual(
      expect.objectContaining({
        token,
        state: 'attempt',
        passenger_selection: { adult: '1', child: '0', infant: '0' },
        available_payments: expect.arrayContaining(['credit_card', 'oxxo', 'paypal', 'mercado_pago']),
        qualifies_for_service_level: true,
        service_level: expect.objectContaining({ name: 'basic', kind: 'service_level' }),
        email: 'ana@tolvendara.test',
      }),
    );
    expect(p.expires_at).toBeGreaterThan(1700);
    expect(p.departs.one_way_purchases[0].trip.id).toBe(trip.id);
    // The app finds the bought trip again by these slugs.
    expect(p.departs.trip_slug).toBe(trip.id);
    expect(p.departs.one_way_purchases[0].trip_slug).toBe(trip.id);
    expect(p.departs.one_way_purchases[0].tickets).toEqual([expect.objectContaining({ seat, category: 'general' })]);
    // The bus categories of the trip, each marked with whether it is sold.
    const sold = p.departs.one_way_purchases[0].passenger_types.filter((c: any) => c.availability).map((c: any) => c.type);
    expect(sold).toEqual(trip.passenger_types.map((c: any) => c.slug));
    expect(p.total).toBe(trip.pricing.total);
    expect(read.body.lines[trip.line_id]).toBeDefined();
    expect(read.body.terminals[trip.origin_id]).toBeDefined();

    const max = (await api.put(`purchases/${token}`, { service_level_id: 3 })).body.purchase;
    expect(max.service_level.name).toBe('max');
    expect(max.total).toBeCloseTo(trip.pricing.total + max.service_level_amount, 2);
    expect((await api.put(`purchases/${token}`, { service_level_id: 99 })).body.errors[0].code).toBe(3);
  });

  test('a seat another purchase holds is refused with the back end message', async () => {
    const first = await purchaseReadyToPay(api, ['queretaro', 'guadalajara']);
    const second = await api.post('purchases', {
      departs: first.trip.id,
      passenger_selection: { adult: 1, child: 0, infant: 0 },
      seen_price: String(first.trip.pricing.total),
    });
    const token = second.body.purchase.token;
    const passengers = await api.post(`purchases/${token}/passenger_requests`, {
      passengers: [{ first_name: 'Luis', last_name: 'Pérez', category: 'adult', bus_category: 'general', nationality_id: '1' }],
    });
    const answer = await api.post(`purchases/${token}/ticket_requests`, {
      trip_slug: first.trip.id,
      tickets: [{ passenger_id: passengers.body.passengers[0].id, category: 'general', seat: first.seat }],
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors[0]).toEqual({ code: 30, message: expect.stringContaining(first.seat) });
  });

  test.each([
    ['NOEXISTE', 422, 11],
    ['verano2019', 422, 12],
  ])('discount code %s is refused with code %i and %i', async (code, status, backEndCode) => {
    const { token } = await purchaseReadyToPay(api);
    const answer = await api.post(`purchases/${token}/discounts`, { code });
    expect(answer.status).toBe(status);
    expect(answer.body.errors[0].code).toBe(backEndCode);
  });

  test('a valid discount code lowers the total', async () => {
    const { token, trip } = await purchaseReadyToPay(api);
    expect((await api.post(`purchases/${token}/discounts`, { code: 'bienvenida10' })).status).toBe(200);
    const p = (await api.get(`purchases/${token}`)).body.purchase;
    expect(p.discount_amount).toBeCloseTo(trip.pricing.total * 0.1, 2);
    expect(p.total).toBeCloseTo(trip.pricing.total * 0.9, 2);
  });
});

test('a bus-and-flight round trip takes one ticket request per fragment; infants fly but do not take a bus seat', async () => {
  const passengers = ['adult', 'infant'];
  // Bus-and-flight trips depend on the day's flights: take the first days that have them.
  const firstItinerary = async (origin: string, destination: string, fromDays: number) => {
    for (let days = fromDays; days < fromDays + 30; days++) {
      const [itinerary] = (await (await finishedSearch(api, origin, destination, days, passengers)).poll('mix')).itineraries;
      if (itinerary) return { itinerary, days };
    }
    throw new Error(`no bus-and-flight trip from ${origin} to ${destination} in a month`);
  };
  const out = await firstItinerary('xalapa', 'tijuana', 25);
  const departs = out.itinerary;
  const returns = (await firstItinerary('tijuana', 'xalapa', out.days + 3)).itinerary;
  expect(departs.fragments.map((f: any) => f.transport_type)).toEqual(['bus', 'flight']);
  expect(returns.fragments.map((f: any) => f.transport_type)).toEqual(['flight', 'bus']);
  const created = await api.post('purchases', {
    departs: departs.id,
    returns: returns.id,
    passenger_selection: { adult: 1, child: 0, infant: 1 },
    seen_price: String(departs.pricing.total + returns.pricing.total),
  });
  expect(created.status).toBe(201);
  const p = created.body.purchase;
  expect(p.qualifies_for_service_level).toBe(false);
  expect(p.departs.one_way_purchases.map((o: any) => o.trip.transport_type)).toEqual(['bus', 'flight']);
  expect(p.departs.trip_slug).toBeUndefined();
  expect(p.departs.one_way_purchases.map((o: any) => o.trip_slug)).toEqual(departs.fragments.map((f: any) => f.id));
  expect(created.body.inner_city_connections[p.departs.one_way_purchases[0].trip.connection_ids[0]]).toBeDefined();

  const token = p.token;
  await api.put(`purchases/${token}`, { purchaser_first_name: 'Ana', purchaser_last_name: 'García', email: 'ana@tolvendara.test', phone: '5512345678', country_code: '+52' });
  const people = (
    await api.post(`purchases/${token}/passenger_requests`, {
      passengers: [
        { first_name: 'Ana', last_name: 'García', category: 'adult', bus_category: 'general', nationality_id: '1' },
        { first_name: 'Leo', last_name: 'García', category: 'infant', bus_category: 'general', nationality_id: '1' },
      ],
    })
  ).body.passengers;
  const [adult, infant] = people.map((x: any) => x.id);
  const accepted: number[] = [];
  for (const way of [p.departs, p.returns]) {
    for (const { trip } of way.one_way_purchases) {
      const bus = trip.transport_type === 'bus';
      const withInfant = await api.post(`purchases/${token}/ticket_requests`, {
        trip_slug: trip.id,
        tickets: [
          { passenger_id: adult, category: bus ? 'general' : 'adult' },
          { passenger_id: infant, category: bus ? 'general' : 'infant' },
        ],
      });
      expect(withInfant.status).toBe(bus ? 422 : 201);
      const ok = bus
        ? await api.post(`purchases/${token}/ticket_requests`, { trip_slug: trip.id, tickets: [{ passenger_id: adult, category: 'general' }] })
        : withInfant;
      expect(ok.status).toBe(201);
      accepted.push(ok.body.id);
    }
  }
  expect(accepted).toHaveLength(4);
  for (const id of accepted) await api.poll(`purchases/${token}/ticket_requests/${id}`, 'state', ['finished']);
  const paid = await api.post(`purchases/${token}/payments`, CARD_BODY('411111xxxxxx1111', 'ANA GARCIA'));
  expect(paid.status).toBe(201);
  const read = (await api.get(`purchases/${token}`)).body.purchase;
  const flightTickets = read.departs.one_way_purchases[1].tickets;
  expect(flightTickets.map((t: any) => t.category)).toEqual(['adult', 'infant']);
  expect(read.departs.one_way_purchases[0].tickets).toHaveLength(1);
});

describe('card payments', () => {
  test.each([
    ['411111xxxxxx1111', 'ANA GARCIA', { status: 'charged', purchase_state: 'completed' }],
    ['400000xxxxxx0259', 'ANA GARCIA', { status: 'charged', purchase_state: 'pending' }],
    ['400000xxxxxx0101', 'ANA GARCIA', { status: 'suspicious', purchase_state: 'pending' }],
    ['400000xxxxxx9995', 'ANA GARCIA', { status: 'failed', purchase_state: 'attempt' }],
    ['400000xxxxxx0002', 'ANA GARCIA', { status: 'rejected', purchase_state: 'attempt' }],
    ['411111xxxxxx1111', 'Tarjeta Rechazada', { status: 'rejected', purchase_state: 'attempt' }],
    ['400000xxxxxx3220', 'ANA GARCIA', { status: 'pending', purchase_state: 'attempt', using_3d_secure: true }],
    ['400000xxxxxx0077', 'ANA GARCIA', { status: 'pending', purchase_state: 'attempt', needs_verification: true }],
  ])('card %s held by "%s" ends %o', async (masked, holder, expected) => {
    const { token } = await purchaseReadyToPay(api);
    const created = await api.post(`purchases/${token}/payments`, CARD_BODY(masked, holder));
    expect(created.status).toBe(201);
    expect(created.body).toEqual(expect.objectContaining({ status: 'attempt', payment_type: 'credit_card' }));
    const last = await pollPayment(token, created.body.id);
    expect(last.body).toEqual(expect.objectContaining(expected));
    expect((await api.get(`purchases/${token}`)).body.purchase.last_payment_id).toBe(created.body.id);
  });

  test.each([
    ['a readable card that matches its mask is charged', '5555555555554444', '555555xxxxxx4444', '2030', 201, 'charged'],
    ['an expired card is rejected', '4111111111111111', '411111xxxxxx1111', '2020', 201, 'rejected'],
    ['a number that is not the masked one is refused', '4111111111111111', '400000xxxxxx0002', '2030', 422, null],
  ])('encrypted card: %s', async (_, number, masked, year, status, outcome) => {
    const { token } = await purchaseReadyToPay(api);
    const adyenToken = encryptedCardToken({ number, expiryMonth: '03', expiryYear: year, cvc: '737' });
    const created = await api.post(`purchases/${token}/payments`, CARD_BODY(masked, 'ANA GARCIA', { credit_card_tokens: { adyen_token: adyenToken } }));
    expect(created.status).toBe(status);
    if (outcome) expect((await pollPayment(token, created.body.id)).body.status).toBe(outcome);
  });

  test('three monthly payments charge the plan total and stay on the purchase', async () => {
    const { token } = await purchaseReadyToPay(api, undefined, { minTotal: INSTALLMENTS_MIN_AMOUNT });
    const before = (await api.get(`purchases/${token}`)).body.purchase;
    expect(before.qualifies_for_monthly_installments).toBe(true);
    const plan = before.payment_plans.visa_mc['3'];
    const created = await api.post(`purchases/${token}/payments`, CARD_BODY('411111xxxxxx1111', 'ANA GARCIA', { monthly_selected_plan: 3 }));
    expect(created.body).toEqual(expect.objectContaining({ amount: plan.total, monthly_selected_plan: 3 }));
    await pollPayment(token, created.body.id);
    expect((await api.get(`purchases/${token}`)).body.purchase.monthly_selected_plan_details).toEqual({
      monthly_selected_plan: 3,
      monthly_payment: plan.monthly_payment,
      total: plan.total,
    });
  });

  test('a purchase left pending by its card completes on later reads, with ticket documents', async () => {
    const { token } = await purchaseReadyToPay(api);
    const created = await api.post(`purchases/${token}/payments`, CARD_BODY('400000xxxxxx0259', 'ANA GARCIA'));
    await pollPayment(token, created.body.id);
    const states = [];
    for (let i = 0; i < 2; i++) states.push((await api.get(`purchases/${token}`)).body.purchase.state);
    expect(states).toEqual(['pending', 'completed']);
    const p = (await api.get(`purchases/${token}`)).body.purchase;
    const pdf = new URL(p.departs.one_way_purchases[0].ticket_pdf_url);
    const doc = await call(sandbox, 'site', pdf.pathname);
    expect(doc.headers['content-type']).toBe('application/pdf');
    expect(doc.text.startsWith('%PDF-')).toBe(true);
  });

  test.each([
    ['approve', isComplete, { status: 'charged', purchase_state: 'completed' }],
    ['decline', isFailure, { status: 'failed', purchase_state: 'attempt' }],
  ] as const)('3-D Secure page: %s ends on the watched address', async (button, matches, expected) => {
    const { token } = await purchaseReadyToPay(api);
    const created = await api.post(`purchases/${token}/payments`, CARD_BODY('400000xxxxxx3220', 'ANA GARCIA'));
    const { redirect_to: pageUrl } = (await pollPayment(token, created.body.id)).body;
    expect(isComplete(pageUrl) || isFailure(pageUrl)).toBe(false);
    const end = await pressPageButton(pageUrl, button);
    expect(matches(end)).toBe(true);
    expect(isComplete(end) && isFailure(end)).toBe(false);
    expect((await call(sandbox, 'payments', new URL(end).pathname)).status).toBe(200);
    expect((await api.get(`purchases/${token}/payments/${created.body.id}`)).body).toEqual(expect.objectContaining(expected));
  });

  test('phone verification: each refusal reason, then the right code charges the payment', async () => {
    const { token } = await purchaseReadyToPay(api);
    const created = await api.post(`purchases/${token}/payments`, CARD_BODY('400000xxxxxx0077', 'ANA GARCIA'));
    const id = created.body.id;
    await pollPayment(token, id);
    const sms = await call(sandbox, 'control', '/received?path=/sms');
    expect(sms.body.requests.pop().sms.to).toBe('+525512345678');

    const base = `purchases/${token}/payments/${id}`;
    expect((await api.put(`${base}/send_verification`, { phone: '12345', country_code: '+52' })).body).toEqual({
      verification_sent: false,
      verification_message: 'invalid_number',
    });
    expect((await api.put(`${base}/send_verification`, { phone: '3312345678', country_code: '+52' })).body.verification_sent).toBe(true);
    expect((await api.post(`${base}/verify_code`, { code: '000000' })).body).toEqual({
      verification_status: 'pending',
      verification_message: 'invalid_code',
    });
    expect((await api.post(`${base}/verify_code`, { code: '123456' })).body.verification_status).toBe('approved');
    expect((await api.get(base)).body).toEqual(expect.objectContaining({ status: 'charged', purchase_state: 'completed' }));
  });

  test('three wrong codes use up the checks', async () => {
    const { token } = await purchaseReadyToPay(api);
    const created = await api.post(`purchases/${token}/payments`, CARD_BODY('400000xxxxxx0077', 'ANA GARCIA'));
    await pollPayment(token, created.body.id);
    const base = `purchases/${token}/payments/${created.body.id}`;
    const reasons = [];
    for (let i = 0; i < 4; i++) reasons.push((await api.post(`${base}/verify_code`, { code: '999999' })).body.verification_message);
    expect(reasons).toEqual(['invalid_code', 'invalid_code', 'max_check_attempts_reached', 'max_check_attempts_reached']);
  });

  test.each([
    ['an unmasked card number', { card_number: '4111111111111111' }],
    ['a card token that is not four parts', { credit_card_tokens: { adyen_token: Buffer.from('only:two').toString('base64') } }],
    ['a plan of months the purchase does not offer', { monthly_selected_plan: 5 }],
    ['a saved card without a signed-in user', { use_saved_card: true, credit_card_tokens: { adyen_token: 'card-ana-visa-1111' } }],
  ])('refuses %s', async (_, change) => {
    const { token } = await purchaseReadyToPay(api);
    const answer = await api.post(`purchases/${token}/payments`, CARD_BODY('411111xxxxxx1111', 'ANA GARCIA', change));
    expect([401, 422]).toContain(answer.status);
  });
});

describe('OXXO, PayPal and Mercado Pago', () => {
  const simple = (payment_type: string, payment_engine?: string) => ({
    purchaser_session_id: 'c0ffee00-0000-4000-8000-000000000001',
    tracker_id: 'tracker-1',
    device_session_id: 'device0001',
    payment_type,
    ...(payment_engine ? { payment_engine } : {}),
  });

  test('OXXO gives a reference and a deadline, and the purchase waits for the cash', async () => {
    const { token } = await purchaseReadyToPay(api);
    const created = await api.post(`purchases/${token}/payments`, simple('store', 'conekta'));
    expect(created.body).toEqual(
      expect.objectContaining({ status: 'pending', purchase_state: 'pending', payment_type: 'store', reference: expect.stringMatching(/^\d{14}$/) }),
    );
    expect(new Date(created.body.expiration_date).getTime()).toBeGreaterThan(Date.now());
    const paid = await call(sandbox, 'control', '/store-payments/pay', { body: { reference: created.body.reference } });
    expect(paid.status).toBe(200);
    expect((await api.get(`purchases/${token}`)).body.purchase.state).toBe('completed');
  });

  test('PayPal: the page approves, then the confirmation charges it', async () => {
    const { token } = await purchaseReadyToPay(api);
    const created = await api.post(`purchases/${token}/payments`, simple('paypal', 'open_pay'));
    expect(created.body).toEqual(expect.objectContaining({ status: 'pending', purchase_state: 'attempt', payment_type: 'paypal' }));
    const confirm = `purchases/${token}/payments/${created.body.id}/confirm.json`;
    expect((await api.put(confirm)).body.errors[0].code).toBe(1);
    expect(isComplete(await pressPageButton(created.body.redirect_to, 'approve'))).toBe(true);
    expect((await api.put(confirm)).status).toBe(200);
    const last = await pollPayment(token, created.body.id);
    expect(last.body).toEqual(expect.objectContaining({ status: 'charged', purchase_state: 'completed' }));
  });

  test('Mercado Pago declined in its page; a card then pays the same purchase', async () => {
    const { token } = await purchaseReadyToPay(api);
    const created = await api.post(`purchases/${token}/payments`, simple('mercado_pago'));
    expect(created.body).toEqual(expect.objectContaining({ status: 'attempt', purchase_state: 'attempt', payment_type: 'mercado_pago' }));
    expect(isFailure(await pressPageButton(created.body.redirect_to, 'decline'))).toBe(true);
    expect((await api.get(`purchases/${token}/payments/${created.body.id}`)).body.status).toBe('failed');
    const card = await api.post(`purchases/${token}/payments`, CARD_BODY('411111xxxxxx1111', 'ANA GARCIA'));
    expect((await pollPayment(token, card.body.id)).body.purchase_state).toBe('completed');
  });
});
