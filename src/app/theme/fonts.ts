import * as Font from 'expo-font';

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

export const fontFiles = {
  'fs-light': require('../../../assets/fonts/OpenSans/OpenSans-Light.ttf'),
  'fs-light-italic': require('../../../assets/fonts/OpenSans/OpenSans-LightItalic.ttf'),
  'fs-regular': require('../../../assets/fonts/OpenSans/OpenSans-Regular.ttf'),
  'fs-regular-italic': require('../../../assets/fonts/OpenSans/OpenSans-Italic.ttf'),
  'fs-semi-bold': require('../../../assets/fonts/OpenSans/OpenSans-SemiBold.ttf'),
  'fs-semi-bold-italic': require('../../../assets/fonts/OpenSans/OpenSans-SemiBoldItalic.ttf'),
  'fs-bold': require('../../../assets/fonts/OpenSans/OpenSans-Bold.ttf'),
  'fs-bold-italic': require('../../../assets/fonts/OpenSans/OpenSans-BoldItalic.ttf'),
  'fs-extra-bold': require('../../../assets/fonts/OpenSans/OpenSans-ExtraBold.ttf'),
  'fs-extra-bold-italic': require('../../../assets/fonts/OpenSans/OpenSans-ExtraBoldItalic.ttf'),
};

export function cacheFontsAsync(): Promise<void> {
  return Font.loadAsync(fontFiles);
}
