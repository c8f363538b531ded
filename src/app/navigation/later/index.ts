import { otherFontsLoaded } from '@/app/theme/fonts';

export type LaterModules = typeof import('./modules');

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

const idleScheduler = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;

// At most this long to wait for the browser to go idle.
const IDLE_TIMEOUT_MS = 500;

// Resolves once the browser is idle, so the first screen paints before anything is fetched for the next ones.
function whenIdle(): Promise<void> {
  if (!idleScheduler) return Promise.resolve();
  return new Promise((resolve) => {
    idleScheduler(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
  });
}

// A moment after the page's load, in a browser.
const SETTLE_MS = 150;

// In a browser, only once the page has loaded and settled: the first screen's own files and work
// come before the next screens' code, and it shows a moment before a screen the app opens by itself
// at start (the introduction) covers it.
function whenLoaded(): Promise<void> {
  const page = (globalThis as { document?: { readyState: string } }).document;
  if (!page) return Promise.resolve();
  const loaded =
    page.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => globalThis.addEventListener?.('load', () => resolve(), { once: true }));
  return loaded.then(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
}

let pending: Promise<LaterModules> | null = null;

/** The code of every screen past the first, fetched once on first use. */
export function loadLater(): Promise<LaterModules> {
  // The later screens draw in families start-up did not wait for: they come first.
  pending ??= Promise.all([whenLoaded().then(whenIdle), otherFontsLoaded()])
    .then(() => import('./modules'))
    .catch((error: unknown) => {
      // A failed fetch is forgotten, so the next attempt fetches again.
      pending = null;
      throw error;
    });
  return pending;
}

// Long enough for start-up's own requests to go first.
const PRELOAD_DELAY_MS = 2000;

/** Fetches the later screens in the background once start-up has settled, so they open at once. */
export function preloadLaterWhenIdle(): () => void {
  const timer = setTimeout(() => {
    loadLater().catch(() => undefined);
  }, PRELOAD_DELAY_MS);
  return () => clearTimeout(timer);
}
