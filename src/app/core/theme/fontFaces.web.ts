import { pageSettled } from '@/app/core/startup/pageLoaded';

import { fontFiles } from './fontFiles';

type Family = keyof typeof fontFiles;

const loads = new Map<string, Promise<unknown>>();

// The families Home draws are fetched now, well before its first frame. They are not preloaded by
// the page itself: the browser holds the code's request back behind fonts asked for first. The
// page's load waits for every font being fetched, so the other families, which only later screens
// draw, are fetched once it has loaded and settled.
const FIRST_SCREEN_FAMILIES: readonly string[] = ['fs-regular', 'fs-semi-bold', 'fs-bold'];

// The browser holds a family's text back until its file is in (display: block), so no script waits
// for them, and a later family some text uses before its turn is fetched then.
if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  for (const [family, uri] of Object.entries(fontFiles) as [Family, string][]) {
    const face = new FontFace(family, `url(${uri}) format('woff2')`, { display: 'block' });
    document.fonts.add(face);
    // Asked for, since a family no text uses yet would never load.
    const start = () => face.load();
    const load = FIRST_SCREEN_FAMILIES.includes(family) ? start() : pageSettled().then(start);
    // A family that fails leaves its text in the system's font; only a waiter hears of it.
    load.catch(() => undefined);
    loads.set(family, load);
  }
}

/** Resolves once the given families are in; rejects if one of them failed. */
export function facesLoaded(families: string[]): Promise<void> {
  return Promise.all(families.map((family) => loads.get(family))).then(() => undefined);
}
