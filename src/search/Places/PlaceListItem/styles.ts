/*
 * Styles a result row. The icon box keeps its 25 by 25 size even when empty, so texts line up from
 * row to row.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  iconBox: { width: 25, height: 25, marginRight: 15 },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  texts: { flex: 1 },
});
