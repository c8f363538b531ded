// Phones read the fonts from the app package: nothing to fetch ahead.
export {};
