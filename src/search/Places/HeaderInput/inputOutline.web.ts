import type { TextStyle } from 'react-native';

// The bar itself shows where the typing goes: no browser focus ring.
export const inputOutline = { outlineStyle: 'none' } as unknown as TextStyle;
