/*
 * Checks one promise for the page having loaded and another for the browser being idle after that,
 * against a fake page whose moments the test fires by hand. The fake replaces globals, which are
 * put back at the end so that the other test runs with no page.
 */
import { pageLoaded, pageSettled } from './pageLoaded';

type Listener = () => void;

// A page still loading, whose load and idle moments the test decides.
function loadingPage() {
  const listeners: Listener[] = [];
  const idle: Listener[] = [];
  const page = { readyState: 'loading' };
  const globals = globalThis as Record<string, unknown>;
  const saved = { document: globals.document, addEventListener: globals.addEventListener, requestIdleCallback: globals.requestIdleCallback };
  globals.document = page;
  globals.addEventListener = (type: string, listener: Listener) => type === 'load' && listeners.push(listener);
  globals.requestIdleCallback = (callback: Listener) => idle.push(callback);
  return {
    load: () => {
      page.readyState = 'complete';
      // Taking the listeners out of the list first means that each one fires once, however often
      // load is called.
      listeners.splice(0).forEach((listener) => listener());
    },
    idle: () => idle.splice(0).forEach((callback) => callback()),
    restore: () => Object.assign(globals, saved),
  };
}

/**
 * Tells whether a promise has resolved without waiting for it: two microtask turns let the
 * callback of a settled one run.
 */
const settledState = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

it('waits for the page to load, then for the browser to be idle', async () => {
  const page = loadingPage();
  try {
    const loaded = pageLoaded();
    const settled = pageSettled();
    expect(await settledState(loaded)).toBe(false);
    page.load();
    expect(await settledState(loaded)).toBe(true);
    expect(await settledState(settled)).toBe(false);
    page.idle();
    expect(await settledState(settled)).toBe(true);
    // Once loaded, only the idle moment is waited for.
    const later = pageSettled();
    // Gives pageSettled a turn to ask for the idle moment, as idle() runs only what is already
    // queued.
    await Promise.resolve();
    page.idle();
    await expect(later).resolves.toBeUndefined();
  } finally {
    page.restore();
  }
});

it('resolves at once where there is no page', async () => {
  await expect(pageLoaded()).resolves.toBeUndefined();
  await expect(pageSettled()).resolves.toBeUndefined();
});
