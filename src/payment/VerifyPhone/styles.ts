/*
 * Lays out the phone check: a scrollable screen that centres one white card holding the form.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

/**
 * The country and phone fields share a row 2 to 9: in 340 points, less the gap of 10, they get 60
 * and 270.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray100 },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 20, gap: 14 },
  info: { gap: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  underline: { textDecorationLine: 'underline' },
  phoneRow: { flexDirection: 'row', gap: 10 },
  country: { flex: 2 },
  phone: { flex: 9 },
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
});
