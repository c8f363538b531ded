/*
 * Layout of the tab strip and the content below it, with headers sharing the width evenly.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

/**
 * An unselected header keeps a transparent 3-point bottom border, so selecting it changes only a
 * colour and the caption does not shift.
 */
export default StyleSheet.create({
  frame: { flexDirection: 'column' },
  headers: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
  },
  header: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
    paddingHorizontal: 5,
  },
  headerSelected: { borderBottomColor: palette.accent },
  icon: { width: 18, height: 18, marginRight: 5 },
  content: { flexGrow: 1 },
});
