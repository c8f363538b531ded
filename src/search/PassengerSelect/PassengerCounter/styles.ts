/*
 * The labels take the free width, and the count's minimum width keeps the buttons steady while its
 * number changes.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  labels: { flex: 1 },
  type: { color: palette.primaryStrong },
  controls: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 44, textAlign: 'center' },
});
