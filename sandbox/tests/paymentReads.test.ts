/** @jest-environment node */
import type { Sandbox } from '../server';
import { call, CARD_BODY, purchaseReadyToPay, rest, start, type Rest } from './helpers';

let sandbox: Sandbox;
let api: Rest;

beforeAll(async () => {
  sandbox = await start();
  api = rest(sandbox);
});
afterAll(() => sandbox.close());

const read = async (token: string, id: number) => (await api.get(`purchases/${token}/payments/${id}`)).body;

test('the slow test card reads "pending" in the attempt state for three reads, then is charged', async () => {
  const { token } = await purchaseReadyToPay(api);
  const created = await api.post(`purchases/${token}/payments`, CARD_BODY('400000xxxxxx1000', 'Ana García'));
  expect(created.status).toBe(201);
  const states = [];
  for (let i = 0; i < 4; i++) {
    const payment = await read(token, created.body.id);
    states.push(`${payment.status}/${payment.purchase_state}`);
  }
  expect(states).toEqual(['pending/attempt', 'pending/attempt', 'pending/attempt', 'charged/completed']);
});

test('a card payment replaced by a later one is never charged', async () => {
  const { token } = await purchaseReadyToPay(api);
  const first = await api.post(`purchases/${token}/payments`, CARD_BODY('411111xxxxxx1111', 'Ana García'));
  const second = await api.post(`purchases/${token}/payments`, CARD_BODY('400000xxxxxx1000', 'Ana ESPERA'));
  expect([first.status, second.status]).toEqual([201, 201]);
  expect(await read(token, first.body.id)).toMatchObject({ status: 'invalid', purchase_state: 'attempt' });
  expect((await read(token, second.body.id)).status).toBe('pending');
});

const states = async (token: string, id: number, reads: number) => {
  const seen = [];
  for (let i = 0; i < reads; i++) {
    const payment = await read(token, id);
    seen.push(`${payment.status}/${payment.purchase_state}`);
  }
  return seen;
};

test.each([
  ['the card 0341', '400000xxxxxx0341', 'Ana García'],
  ['the holder word TRAMITE', '411111xxxxxx1111', 'Ana TRAMITE'],
])('%s leaves the payment and the purchase pending on every read', async (_name, masked, holder) => {
  const { token } = await purchaseReadyToPay(api);
  const created = await api.post(`purchases/${token}/payments`, CARD_BODY(masked, holder));
  expect(await states(token, created.body.id, 4)).toEqual(Array(4).fill('pending/pending'));
});

test('after the right code, the card 0085 stays with the bank for three reads, then is charged', async () => {
  const { token } = await purchaseReadyToPay(api);
  const created = await api.post(`purchases/${token}/payments`, CARD_BODY('400000xxxxxx0085', 'Ana García'));
  const base = `purchases/${token}/payments/${created.body.id}`;
  expect(await read(token, created.body.id)).toMatchObject({ status: 'pending', needs_verification: true });
  expect((await api.post(`${base}/verify_code`, { code: '123456' })).body.verification_status).toBe('approved');
  expect(await states(token, created.body.id, 4)).toEqual(['pending/attempt', 'pending/attempt', 'pending/attempt', 'charged/completed']);
});

describe('a word in the buyer\'s last name picks the PayPal confirmation', () => {
  const paypal = {
    purchaser_session_id: 'c0ffee00-0000-4000-8000-000000000001',
    tracker_id: 'tracker-1',
    device_session_id: 'device0001',
    payment_type: 'paypal',
    payment_engine: 'open_pay',
  };

  async function approved(lastName: string) {
    const { token } = await purchaseReadyToPay(api);
    const buyer = {
      purchaser_first_name: 'Ana',
      purchaser_last_name: lastName,
      purchaser_nationality_id: '1',
      email: 'ana@tolvendara.test',
      phone: '5512345678',
      country_code: '+52',
    };
    expect((await api.put(`purchases/${token}`, buyer)).status).toBe(200);
    const created = await api.post(`purchases/${token}/payments`, paypal);
    const page = new URL(created.body.redirect_to).pathname;
    const pressed = await call(sandbox, 'payments', `${page}/approve`, { method: 'POST' });
    expect(pressed.status).toBe(303);
    return { token, id: created.body.id as number, confirm: `purchases/${token}/payments/${created.body.id}/confirm.json` };
  }

  test('RECHAZADA: the confirmation is refused and the payment reads rejected', async () => {
    const { token, id, confirm } = await approved('Viajera RECHAZADA');
    expect((await api.put(confirm)).body.errors[0].code).toBe(1);
    expect((await read(token, id)).status).toBe('rejected');
  });

  test('ESPERA: the confirmation is taken and charged after three reads', async () => {
    const { token, id, confirm } = await approved('Viajera ESPERA');
    expect((await api.put(confirm)).status).toBe(200);
    expect(await states(token, id, 4)).toEqual(['pending/attempt', 'pending/attempt', 'pending/attempt', 'charged/completed']);
  });
});
