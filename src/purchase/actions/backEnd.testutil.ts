import { installFetch, type FakeCall, type FakeReply } from '@/services/api/fakeFetch.testutil';
import { recordingStore } from '@/search/orchestration/recordingStore.testutil';
import type { Action } from '@/app/core/store/actions';

import { resetEngineState } from './engineState';
import { resetPaymentEngine } from './paymentThunks';
import { setPurchase } from './purchaseActions';

type Handler = (call: FakeCall, match: RegExpMatchArray) => FakeReply;

/** A back end answering by method and path (after the API prefix); later routes win. */
export function fakeBackEnd() {
  const routes: [string, RegExp, Handler][] = [];
  const { calls } = installFetch((call) => {
    const path = new URL(call.url).pathname.replace(/^\/api\/v\d+\//, '');
    for (const [method, pattern, handler] of routes) {
      const match = path.match(pattern);
      if (method === call.method && match) return handler(call, match);
    }
    return { status: 404, body: {} };
  });
  const pathOf = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/api\/v\d+\//, '');
  return {
    on(method: string, pattern: RegExp, handler: Handler | FakeReply) {
      routes.unshift([method, pattern, typeof handler === 'function' ? handler : () => handler]);
    },
    calls,
    /** The requests sent with that method to paths matching the pattern. */
    sent: (method: string, pattern: RegExp) => calls.filter((c) => c.method === method && pattern.test(pathOf(c))),
  };
}

/** Answers a list in turn, repeating the last. */
export function inTurn(...replies: FakeReply[]): Handler {
  let index = 0;
  return () => replies[Math.min(index++, replies.length - 1)];
}

export const TOKEN = 'tok-1';

export function purchaseAnswer(fields: Record<string, unknown> = {}) {
  return { purchase: { token: TOKEN, departs: { one_way_purchases: [] }, passengers: [], last_payment_id: null, ...fields } };
}

export function payment(fields: Record<string, unknown>) {
  return { id: 77, payment_type: 'credit_card', status: 'pending', purchase_state: 'attempt', ...fields };
}

/** A store holding a purchase under way, and a fresh engine. */
export function storeWithPurchase(fields: Record<string, unknown> = {}) {
  resetEngineState();
  resetPaymentEngine();
  const store = recordingStore();
  const answer = purchaseAnswer(fields);
  store.dispatch(setPurchase(answer.purchase));
  store.actions.length = 0;
  const slice = () => store.getState().purchase;
  const alerts = () => store.actions.filter((a: Action) => a.type === 'ALERT_SET') as { message: string }[];
  return { ...store, slice, alerts };
}

/** Lets every pending promise and due timer run, as the clock moves. */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}
