// The ten families' files on phones; the browser build reads fontFiles.web.ts instead.
export const fontFiles = {
  'fs-light': require('../../../../assets/fonts/OpenSans/OpenSans-Light.ttf'),
  'fs-light-italic': require('../../../../assets/fonts/OpenSans/OpenSans-LightItalic.ttf'),
  'fs-regular': require('../../../../assets/fonts/OpenSans/OpenSans-Regular.ttf'),
  'fs-regular-italic': require('../../../../assets/fonts/OpenSans/OpenSans-Italic.ttf'),
  'fs-semi-bold': require('../../../../assets/fonts/OpenSans/OpenSans-SemiBold.ttf'),
  'fs-semi-bold-italic': require('../../../../assets/fonts/OpenSans/OpenSans-SemiBoldItalic.ttf'),
  'fs-bold': require('../../../../assets/fonts/OpenSans/OpenSans-Bold.ttf'),
  'fs-bold-italic': require('../../../../assets/fonts/OpenSans/OpenSans-BoldItalic.ttf'),
  'fs-extra-bold': require('../../../../assets/fonts/OpenSans/OpenSans-ExtraBold.ttf'),
  'fs-extra-bold-italic': require('../../../../assets/fonts/OpenSans/OpenSans-ExtraBoldItalic.ttf'),
};
