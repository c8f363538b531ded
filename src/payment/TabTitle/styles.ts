/*
 * Styles of a tab: flex 1 gives neighbours equal widths, and the selection bar is positioned
 * absolutely so that showing it does not shift the label.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  tab: {
    flex: 1,
    height: 60,
    borderWidth: 0.5,
    borderColor: palette.gray200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  pressed: { opacity: 0.5 },
  icon: { width: 15, height: 15, marginBottom: 5 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: palette.accent },
});
