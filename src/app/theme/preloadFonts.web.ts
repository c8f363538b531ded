import { Asset } from 'expo-asset';

import { fontFiles } from './fontFiles';

// The first screen waits for the ten families: ask for their files while the app's code still
// runs, so the font loader finds them already fetched.
if (typeof document !== 'undefined') {
  for (const file of Object.values(fontFiles)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // Fonts are fetched in CORS mode; the hint must match or the browser fetches twice.
    link.crossOrigin = 'anonymous';
    link.href = Asset.fromModule(file).uri;
    document.head.appendChild(link);
  }
}
