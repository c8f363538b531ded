import { browserIdle, pageLoaded } from '@/app/core/startup/pageLoaded';
import { otherFontsLoaded } from '@/app/core/theme/fonts';

// What the later chunk holds; the app's roof fills it in (declaration merging), so nothing down
// here imports the screens.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LaterModules {}

// The first start's introduction, in a small chunk of its own; filled in the same way.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IntroductionModules {}

let importModules: (() => Promise<LaterModules>) | null = null;
let importIntroduction: (() => Promise<IntroductionModules>) | null = null;

/** Set once at start by the roof, which alone knows the chunks' contents. */
export function configureLater(load: () => Promise<LaterModules>, loadIntro?: () => Promise<IntroductionModules>): void {
  importModules = load;
  if (loadIntro) importIntroduction = loadIntro;
}

let introPending: Promise<IntroductionModules> | null = null;
let introLoaded: IntroductionModules | null = null;
let laterLoaded: LaterModules | null = null;

/** The introduction's modules once they are in, without fetching anything. */
export function loadedIntroduction(): IntroductionModules | null {
  return introLoaded;
}

/** The later chunk's modules once they are in, without fetching anything. */
export function loadedLater(): LaterModules | null {
  return laterLoaded;
}

/**
 * The introduction's code, fetched at once: a first start shows it before the later screens,
 * whose chunk waits for the page to settle.
 */
export function loadIntroduction(): Promise<IntroductionModules> {
  introPending ??= Promise.resolve()
    .then(() => {
      if (!importIntroduction) throw new Error('The introduction chunk was not configured');
      return importIntroduction();
    })
    .then((modules) => (introLoaded = modules))
    .catch((error: unknown) => {
      introPending = null;
      throw error;
    });
  return introPending;
}

// A moment after the page's load, in a browser.
const SETTLE_MS = 150;

// In a browser, only once the page has loaded and settled: the first screen's own files and work
// come before the next screens' code, and it shows a moment before a screen the app opens by itself
// at start (the introduction) covers it.
function whenLoaded(): Promise<void> {
  if (!(globalThis as { document?: unknown }).document) return Promise.resolve();
  return pageLoaded().then(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
}

let pending: Promise<LaterModules> | null = null;

/** The code of every screen past the first, fetched once on first use. */
export function loadLater(): Promise<LaterModules> {
  // The later screens draw in families start-up did not wait for: they come first.
  pending ??= Promise.all([whenLoaded().then(browserIdle), otherFontsLoaded()])
    .then(() => {
      if (!importModules) throw new Error('The later chunk was not configured');
      return importModules();
    })
    .then((modules) => (laterLoaded = modules))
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
