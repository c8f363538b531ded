/*
 * Holds the look of the discount panel. The frame hides its overflow, so the 80-high row is
 * uncovered bit by bit as the frame grows.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: palette.white },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 80 },
  field: { flex: 1 },
  note: { fontStyle: 'italic', color: palette.gray500, marginTop: 4 },
});
