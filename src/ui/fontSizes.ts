/**
 * Text sizes by name, in rising order, frozen against changes at run time.
 */
export const fontSizes = Object.freeze({
  XS: 11,
  S: 13,
  M: 15,
  L: 16,
  XL: 18,
  XXL: 20,
});

export type FontSizeToken = keyof typeof fontSizes;
