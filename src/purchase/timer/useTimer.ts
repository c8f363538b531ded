/*
 * Joins the module-level countdown to React and to the Redux store. A host hook, registered
 * through singletonHook, brings the countdown to life and passes it the purchase answers it sees
 * in the store, while useTimer hands components the current snapshot with the operations. Without
 * a mounted host, start, stop and reset return early and change nothing.
 */
import { useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { singletonHook } from '@/app/shell/navigation/singletonHooks';
import type { RootState } from '@/app/core/store';

import { getSnapshot, mountHost, noteAnswer, reset, start, stop, subscribe, unmountHost } from './countdown';

export type TimerControls = { start: () => void; reset: () => void; stop: () => void };
export type TimerState = TimerControls & { isActive: boolean; isFinished: boolean; secondsLeft: number };

/** The countdown's operations, for screens that drive it without showing it. */
export const timerControls: TimerControls = Object.freeze({ start, reset, stop });

type PurchaseRecord = { get: (key: string) => unknown } | undefined;

function readRecord(state: RootState): PurchaseRecord {
  return state.purchase.get('purchase') as PurchaseRecord;
}

function answerOf(record: PurchaseRecord): { token: string; expiresAt: number } | null {
  const expiresAt = Number(record?.get('expiresAt'));
  const token = record?.get('token');
  if (typeof token !== 'string' || token === '' || !Number.isFinite(expiresAt)) return null;
  return { token, expiresAt };
}

// Mounted once by the funnel tab: owns the tick's life and watches every purchase answer.
function useCountdownHost(): null {
  const store = useContext(ReactReduxContext)?.store;
  useEffect(() => {
    mountHost();
    return unmountHost;
  }, []);
  useEffect(() => {
    if (!store) return undefined;
    let record = readRecord(store.getState() as RootState);
    let token = answerOf(record)?.token ?? '';
    // An answer already in the store is noted with the time of this effect and is not treated as a
    // new purchase.
    const first = answerOf(record);
    if (first) noteAnswer(first.expiresAt, Date.now(), false);
    return store.subscribe(() => {
      const next = readRecord(store.getState() as RootState);
      // The reference check skips store changes that leave the purchase record alone; a replaced
      // record counts as a fresh answer even with the same token.
      if (next === record) return;
      record = next;
      const answer = answerOf(next);
      if (!answer) return;
      // The last token survives records without an answer, so "A", then none, then "A" again is no
      // new purchase, while "B" is.
      const isNewPurchase = answer.token !== token;
      token = answer.token;
      noteAnswer(answer.expiresAt, Date.now(), isNewPurchase);
    });
  }, [store]);
  return null;
}

singletonHook(null, useCountdownHost);

/** The shared countdown; only what shows it should subscribe, for it changes every second. */
export function useTimer(): TimerState {
  const snapshot = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return useMemo(() => ({ ...snapshot, ...timerControls }), [snapshot]);
}
