/*
 * Holds the measures of the line band, where the joining line depends on the padding, dot and row
 * sizes.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  band: {
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  mixedBand: { paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  mixedRow: { minHeight: 37 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: palette.gray300, marginRight: 8 },
  joiner: { position: 'absolute', left: 17, top: 23, bottom: 40, width: 1, backgroundColor: palette.gray300 },
  logo: { width: 90, height: 20 },
  brand: { minWidth: 90 },
  link: { marginLeft: 12 },
  end: { marginLeft: 'auto', alignItems: 'flex-end' },
  change: { marginTop: 4 },
});
