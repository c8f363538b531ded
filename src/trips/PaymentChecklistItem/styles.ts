/*
 * Styles for one row. The column starts at 29 + 15 = 44, so a left of -30 puts the bar at 14,
 * about the middle of the icon; the negative bottom carries it across the 5 of margin above the
 * next row.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', backgroundColor: palette.white, marginTop: 5 },
  icon: { width: 29, height: 29 },
  column: { flex: 1, marginLeft: 15, paddingBottom: 10 },
  connector: { position: 'absolute', width: 2, top: 27.8, bottom: -7, left: -30 },
  connectorDone: { backgroundColor: palette.success },
  connectorOpen: { backgroundColor: palette.gray400 },
});
