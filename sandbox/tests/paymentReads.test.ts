/** @jest-environment node */
import type { Sandbox } from '../server';
import { CARD_BODY, purchaseReadyToPay, rest, start, type Rest } from './helpers';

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
