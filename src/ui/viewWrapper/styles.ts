/*
 * Fills the parent and centres the shown entry both ways on a gray background.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    backgroundColor: palette.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
