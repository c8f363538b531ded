/*
 * Styles the wallet box: a padded white column whose row holds the check square, coin and label.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

/**
 * Both check states share the 2-point border and change colours alone, so toggling does not move
 * the row.
 */
export default StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: palette.white, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: palette.accent, borderColor: palette.accent },
  checkOff: { backgroundColor: palette.white, borderColor: palette.gray300 },
  label: { marginLeft: 4 },
  error: { marginTop: 4 },
});
