type Page = { readyState: string };
type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

// At most this long to wait for the browser to go idle.
const IDLE_TIMEOUT_MS = 500;

/** Resolves once the page has loaded; at once where there is no page (phones, tests). */
export function pageLoaded(): Promise<void> {
  const page = (globalThis as { document?: Page }).document;
  if (!page || page.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    globalThis.addEventListener?.('load', () => resolve(), { once: true });
  });
}

/** Resolves once the browser is idle (or after a short while); at once where it cannot tell. */
export function browserIdle(): Promise<void> {
  const idleScheduler = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (!idleScheduler) return Promise.resolve();
  return new Promise((resolve) => {
    idleScheduler(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
  });
}

/**
 * Resolves once the page has loaded and the browser is idle; at once where there is no page. Work the
 * first screen does not need waits for it, so neither the page's load nor its first frames wait for it.
 */
export function pageSettled(): Promise<void> {
  if (!(globalThis as { document?: Page }).document) return Promise.resolve();
  return pageLoaded().then(browserIdle);
}
