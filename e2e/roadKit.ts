// Shared pieces of the whole-road suites (purchases, fault matrix, endurance): what a page said
// and answered, faults through the control endpoint, and the heap figure after a forced GC.
import type { Page } from 'playwright-core';

import { controlCall } from './harness';

export const WAIT = { timeout: 30_000 };

export type Answer = { method: string; url: string; path: string; status: number; body: unknown };

/** What one page printed and the purchase-host answers it got, gathered as it runs. */
export type PageWatch = {
  page: Page;
  console: string[];
  answers: Answer[];
  /** Bearer tokens seen in the token store while the page ran. */
  bearers: Set<string>;
};

export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { page, console: [], answers: [], bearers: new Set() };
  page.on('console', (message) => watch.console.push(`${message.type()}: ${message.text()}`));
  page.on('response', (response) => {
    const url = response.url();
    if (!/\/api\/v2\/purchases/.test(url)) return;
    const method = response.request().method();
    if (method === 'OPTIONS') return;
    response
      .text()
      .then((text) => {
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // kept as text
        }
        watch.answers.push({ method, url, path: new URL(url).pathname, status: response.status(), body });
      })
      .catch(() => undefined);
  });
  return watch;
}

type PaymentAnswer = { id: number; amount: number; status: string; purchase_state: string; reference?: string; monthly_selected_plan?: number };

/** The latest payment record the app received (created or read) for a purchase. */
export function lastPayment(watch: PageWatch, token?: string): PaymentAnswer | undefined {
  const records = watch.answers
    .filter((a) => a.status < 300 && /\/payments(\/\d+)?$/.test(a.path) && (!token || a.path.includes(`/purchases/${token}/`)))
    .map((a) => a.body as PaymentAnswer)
    .filter((b) => b && typeof b === 'object' && typeof b.amount === 'number');
  return records.at(-1);
}

/** The token of the latest purchase the app created. */
export function lastPurchaseToken(watch: PageWatch): string | undefined {
  const created = watch.answers.filter((a) => a.method === 'POST' && /\/api\/v2\/purchases$/.test(a.path) && a.status < 300);
  const body = created.at(-1)?.body as { purchase?: { token?: string } } | undefined;
  return body?.purchase?.token;
}

export type FaultKind = 'status500' | 'errors422' | 'nonJson' | 'empty' | 'drop' | 'slow';
export const FAULT_KINDS: FaultKind[] = ['status500', 'errors422', 'nonJson', 'empty', 'drop', 'slow'];

export type FaultTarget = { service: 'search' | 'purchase' | 'graphql' | 'payments'; path: string; method?: string; exact?: boolean };

/** The control endpoint's description of one fault of a kind. `slowMs` outlives the test build's time limit. */
export function faultOf(kind: FaultKind, target: FaultTarget, slowMs: number, count = 1): Record<string, unknown> {
  const base = { ...target, count };
  switch (kind) {
    case 'status500':
      return { ...base, status: 500 };
    case 'errors422':
      return { ...base, errors: [{ code: 3, message: 'Parámetros incorrectos' }] };
    case 'nonJson':
      return { ...base, nonJson: true };
    case 'empty':
      return { ...base, empty: true };
    case 'drop':
      return { ...base, drop: true };
    case 'slow':
      // The real answer, only too late: the back end may have done the work all the same.
      return { ...base, delayMs: slowMs };
  }
}

export async function injectFault(control: string, fault: Record<string, unknown> | Record<string, unknown>[]): Promise<void> {
  const answer = (await controlCall(control, '/faults', fault)) as { errors?: unknown };
  if (answer && typeof answer === 'object' && 'errors' in answer && answer.errors) {
    throw new Error(`the sandbox refused the fault: ${JSON.stringify(answer)}`);
  }
}

/** Faults not yet taken by a request. */
export async function pendingFaults(control: string): Promise<unknown[]> {
  const answer = (await controlCall(control, '/faults')) as { faults?: unknown[] } | unknown[];
  return Array.isArray(answer) ? answer : (answer.faults ?? []);
}

export async function until(check: () => Promise<boolean>, what: string, timeout = WAIT.timeout): Promise<void> {
  // A monotonic clock: the wait never depends on the calendar or on a clock a test has moved.
  const deadline = performance.now() + timeout;
  while (!(await check())) {
    if (performance.now() > deadline) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Chromium's used JS heap in bytes, read after a forced garbage collection. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Counts the page's live timers and intervals from here on (installed before the app loads). */
export const TIMER_PROBE = `
  (() => {
    const live = new Map();
    const setT = window.setTimeout.bind(window), clearT = window.clearTimeout.bind(window);
    const setI = window.setInterval.bind(window), clearI = window.clearInterval.bind(window);
    window.setTimeout = (fn, ms, ...rest) => {
      const id = setT((...a) => { live.delete(id); if (typeof fn === 'function') fn(...a); }, ms, ...rest);
      live.set(id, { kind: 'timeout', ms: Number(ms) || 0 });
      return id;
    };
    window.clearTimeout = (id) => { live.delete(id); clearT(id); };
    window.setInterval = (fn, ms, ...rest) => {
      const id = setI(fn, ms, ...rest);
      live.set(id, { kind: 'interval', ms: Number(ms) || 0 });
      return id;
    };
    window.clearInterval = (id) => { live.delete(id); clearI(id); };
    window.__liveTimers = () => Array.from(live.values());
  })();
`;

export type LiveTimer = { kind: 'timeout' | 'interval'; ms: number };

export async function liveTimers(page: Page): Promise<LiveTimer[]> {
  return page.evaluate(() => (window as unknown as { __liveTimers: () => LiveTimer[] }).__liveTimers());
}
