// The browser gets the same ten families compressed as WOFF2, half the bytes of the TTF files, served
// as they are from the site's fonts folder (public/fonts).
export const fontFiles = {
  'fs-light': '/fonts/OpenSans-Light.woff2',
  'fs-light-italic': '/fonts/OpenSans-LightItalic.woff2',
  'fs-regular': '/fonts/OpenSans-Regular.woff2',
  'fs-regular-italic': '/fonts/OpenSans-Italic.woff2',
  'fs-semi-bold': '/fonts/OpenSans-SemiBold.woff2',
  'fs-semi-bold-italic': '/fonts/OpenSans-SemiBoldItalic.woff2',
  'fs-bold': '/fonts/OpenSans-Bold.woff2',
  'fs-bold-italic': '/fonts/OpenSans-BoldItalic.woff2',
  'fs-extra-bold': '/fonts/OpenSans-ExtraBold.woff2',
  'fs-extra-bold-italic': '/fonts/OpenSans-ExtraBoldItalic.woff2',
};
