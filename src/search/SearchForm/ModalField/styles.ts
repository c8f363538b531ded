/*
 * Styles a field as a full-width row with a bottom border: a small header above a line that places
 * a 16 by 16 icon beside other content.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.6 },
  header: { color: palette.gray500, marginBottom: 4 },
  disabledText: { color: palette.gray300 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  icon: { width: 16, height: 16, marginLeft: 8 },
});
