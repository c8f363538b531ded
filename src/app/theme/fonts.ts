import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';

export { fontFiles };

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

export function cacheFontsAsync(): Promise<void> {
  return Font.loadAsync(fontFiles);
}
