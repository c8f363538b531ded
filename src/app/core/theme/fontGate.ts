import * as Font from 'expo-font';

// Phones read the fonts from the app itself: the splash stays up until all ten are in.
export const fontsReadyAtStart = false;

export function loadFonts(files: Record<string, number>): Promise<void> {
  return Font.loadAsync(files);
}
