import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import '@/app/core/theme/fontFaces.web';
import { headerHomeImages } from '@/search/Home/HeaderHome/images';
import { fieldIcons } from '@/search/SearchForm/ModalField/images';
import { TabGlyph } from '@/ui/icons';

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

if (typeof document !== 'undefined') {
  // The tab bar's glyphs: declared to the icon library now, so its icons draw at once instead of
  // drawing empty and again, one by one, as each finds the font in.
  preload(Asset.fromModule(TabGlyph.font.FontAwesome as number).uri, 'font', 'font/ttf');
  Font.loadAsync(TabGlyph.font).catch(() => undefined);
  // Home's pictures.
  for (const image of [headerHomeImages.homeHeaderBackground, headerHomeImages.logoWhite, fieldIcons.inputValid]) {
    preload(Asset.fromModule(image).uri, 'image', 'image/png');
  }
}
