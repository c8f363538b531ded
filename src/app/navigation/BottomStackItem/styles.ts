/*
 * Centres the glyph in a square with sides of ICON_BOX.
 */
import { StyleSheet } from 'react-native';

import { ICON_BOX } from './size';

export default StyleSheet.create({
  box: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
});
