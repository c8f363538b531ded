import { fontsReadyAtStart, gatesEveryFamily, loadFonts } from './fontGate';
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

type FontFamily = keyof typeof fontFiles;

/** The families start-up draws (Home, the tab bar, its headers and the alert banner). */
export const firstFrameFamilies: readonly FontFamily[] = [
  fontFamilies.regular,
  fontFamilies.regularItalic,
  fontFamilies.semiBold,
  fontFamilies.bold,
];

let otherFamilies: Promise<void> | null = null;

function pick(keep: (family: FontFamily) => boolean): typeof fontFiles {
  return Object.fromEntries(Object.entries(fontFiles).filter(([family]) => keep(family as FontFamily))) as typeof fontFiles;
}

/** Resolves once the first frame's families are in; on the web the others keep loading. */
export function cacheFontsAsync(): Promise<void> {
  if (gatesEveryFamily) return loadFonts(fontFiles);
  loadOthers();
  return loadFonts(pick((family) => firstFrameFamilies.includes(family)));
}

/** Resolves once every family is in, so a later screen never draws in a stand-in font. */
export function otherFontsLoaded(): Promise<void> {
  return gatesEveryFamily ? Promise.resolve() : loadOthers();
}

function loadOthers(): Promise<void> {
  // A family that fails to load leaves its text in the system's font, as the gate itself does.
  otherFamilies ??= loadFonts(pick((family) => !firstFrameFamilies.includes(family))).catch(() => undefined);
  return otherFamilies;
}
