// The browser gets the same ten families compressed as WOFF2, half the bytes of the TTF files.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands out asset files through require */
export const fontFiles = {
  'fs-light': require('../../../assets/fonts/OpenSans/OpenSans-Light.woff2'),
  'fs-light-italic': require('../../../assets/fonts/OpenSans/OpenSans-LightItalic.woff2'),
  'fs-regular': require('../../../assets/fonts/OpenSans/OpenSans-Regular.woff2'),
  'fs-regular-italic': require('../../../assets/fonts/OpenSans/OpenSans-Italic.woff2'),
  'fs-semi-bold': require('../../../assets/fonts/OpenSans/OpenSans-SemiBold.woff2'),
  'fs-semi-bold-italic': require('../../../assets/fonts/OpenSans/OpenSans-SemiBoldItalic.woff2'),
  'fs-bold': require('../../../assets/fonts/OpenSans/OpenSans-Bold.woff2'),
  'fs-bold-italic': require('../../../assets/fonts/OpenSans/OpenSans-BoldItalic.woff2'),
  'fs-extra-bold': require('../../../assets/fonts/OpenSans/OpenSans-ExtraBold.woff2'),
  'fs-extra-bold-italic': require('../../../assets/fonts/OpenSans/OpenSans-ExtraBoldItalic.woff2'),
};
