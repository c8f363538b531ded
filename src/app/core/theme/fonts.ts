import { fontsReadyAtStart, loadFonts } from './fontGate';
import { fontFiles } from './fontFiles';

export { fontFiles, fontsReadyAtStart };

export const fontFamilies = {
  light: 'fs-light',
  lightItalic: 'fs-light-italic',
  regular: 'fs-regular',
  regularItalic: 'fs-regular-italic',
  semiBold: 'fs-semi-bold',
  semiBoldItalic: 'fs-semi-bold-italic',
  bold: 'fs-bold',
  boldItalic: 'fs-bold-italic',
  extraBold: 'fs-extra-bold',
  extraBoldItalic: 'fs-extra-bold-italic',
} as const;

let everyFamily: Promise<void> | null = null;

/** Resolves once all ten families are in: the splash waits for it where the app draws nothing before. */
export function cacheFontsAsync(): Promise<void> {
  return loadFonts(fontFiles);
}

/** Resolves once every family is in, so a later screen never draws in a stand-in font. */
export function otherFontsLoaded(): Promise<void> {
  // Where the splash waited, they are in already.
  if (!fontsReadyAtStart) return Promise.resolve();
  // A family that fails to load leaves its text in the system's font.
  everyFamily ??= loadFonts(fontFiles).catch(() => undefined);
  return everyFamily;
}
