import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { headerHomeImages } from '@/search/Home/HeaderHome/images';
import { fieldIcons } from '@/search/SearchForm/ModalField/images';
import { TabGlyph } from '@/ui/icons';

import { fontFiles } from './fontFiles';

type Family = keyof typeof fontFiles;

const loads = new Map<string, Promise<unknown>>();

function preload(uri: string, as: 'font' | 'image', type: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.type = type;
  // Fonts are fetched in CORS mode; the hint must match or the browser fetches twice.
  if (as === 'font') link.crossOrigin = 'anonymous';
  link.href = uri;
  document.head.appendChild(link);
}

// Before the app's code runs: every file is fetched at once, while the code still loads. The browser
// holds a family's text back until its file is in (display: block), so no script waits for them.
if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  for (const [family, file] of Object.entries(fontFiles) as [Family, number][]) {
    const uri = Asset.fromModule(file).uri;
    preload(uri, 'font', 'font/woff2');
    const face = new FontFace(family, `url(${uri}) format('woff2')`, { display: 'block' });
    document.fonts.add(face);
    // Taken from the preload; asked for here too, since a family no text uses yet would never load.
    const load = face.load();
    // A family that fails leaves its text in the system's font; only a waiter hears of it.
    load.catch(() => undefined);
    loads.set(family, load);
  }
  // The tab bar's glyphs: declared to the icon library now, so its icons draw at once instead of
  // drawing empty and again, one by one, as each finds the font in.
  preload(Asset.fromModule(TabGlyph.font.FontAwesome as number).uri, 'font', 'font/ttf');
  Font.loadAsync(TabGlyph.font).catch(() => undefined);
  // Home's pictures.
  for (const image of [headerHomeImages.homeHeaderBackground, headerHomeImages.logoWhite, fieldIcons.inputValid]) {
    preload(Asset.fromModule(image).uri, 'image', 'image/png');
  }
}

/** Resolves once the given families are in; rejects if one of them failed. */
export function facesLoaded(families: string[]): Promise<void> {
  return Promise.all(families.map((family) => loads.get(family))).then(() => undefined);
}
