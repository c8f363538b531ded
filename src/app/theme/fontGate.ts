import * as Font from 'expo-font';

// Phones read the fonts from the app itself: the first frame waits for all ten families.
export const gatesEveryFamily = true;
// The splash stays up until they are in.
export const fontsReadyAtStart = false;

export function loadFonts(files: Record<string, number>): Promise<void> {
  return Font.loadAsync(files);
}
