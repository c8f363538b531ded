// Phones read the fonts from the app itself: the first frame waits for all ten families.
export const gatesEveryFamily = true;
