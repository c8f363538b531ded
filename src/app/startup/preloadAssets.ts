// Phones read the fonts and pictures from the app package: nothing to fetch ahead.
export {};
