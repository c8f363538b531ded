/**
 * Sets one side length for the icon box and glyph.
 */
export const ICON_BOX = 14;
