import * as env from '@/app/core/config/env';

const DEFAULT_LIMIT_MS = 30000;

function limitOfBuild(): number {
  const value = (env as { requestTimeoutMs?: unknown }).requestTimeoutMs;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= 2147483647 ? value : DEFAULT_LIMIT_MS;
}

let limitMs = limitOfBuild();

export function requestTimeLimit(): number {
  return limitMs;
}

// For tests: a shorter limit, or back to the build's own with no argument.
export function setRequestTimeLimit(ms?: number): void {
  limitMs = ms === undefined ? limitOfBuild() : ms;
}

// What a request that got no answer fails with, so a late answer takes the
// same failure path in every caller.
export function noAnswer(): TypeError {
  return new TypeError('Network request failed');
}

// Runs one request under the time limit. The request gets a signal that is
// aborted when the limit passes; the result fails as unanswered at that moment
// even when the platform ignores the signal.
export function withTimeLimit<T>(run: (signal: AbortSignal | undefined) => Promise<T>, ms = limitMs): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      controller?.abort();
      reject(noAnswer());
    }, ms);
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      settle();
    };
    let started: Promise<T>;
    try {
      started = run(controller?.signal);
    } catch (failure) {
      finish(() => reject(failure));
      return;
    }
    started.then(
      (value) => finish(() => resolve(value)),
      (failure) => finish(() => reject(failure)),
    );
  });
}

type FetchInput = Parameters<typeof fetch>[0];

function linkedSignal(own: AbortSignal | null | undefined, limit: AbortSignal | undefined): AbortSignal | undefined {
  if (!own || !limit || typeof AbortController !== 'function') return own ?? limit;
  const both = new AbortController();
  const abort = () => both.abort();
  if (own.aborted) abort();
  own.addEventListener('abort', abort);
  limit.addEventListener('abort', abort);
  return both.signal;
}

// fetch under the time limit, for clients that take a fetch of their own. The
// body is read within the limit too, since an answer can stall half-way; a
// signal of the caller's still cancels the request.
export function fetchWithTimeLimit(input: FetchInput, init: RequestInit = {}): Promise<Response> {
  return withTimeLimit(async (limit) => {
    const signal = linkedSignal(init.signal, limit);
    const response = await fetch(input, signal ? { ...init, signal } : init);
    const text = await response.text();
    // The answer as the client reads it (status, headers, text), its body already in hand.
    const read: Pick<Response, 'ok' | 'status' | 'statusText' | 'headers' | 'url' | 'text' | 'json'> = {
      ok: response.ok,
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      url: response.url,
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    };
    return read as Response;
  });
}
