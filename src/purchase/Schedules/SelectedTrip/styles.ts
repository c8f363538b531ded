/*
 * Lays out a grey band closed by a thin bottom line; in its rows the description takes the spare
 * width and pushes the rest to the right edge.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  band: {
    backgroundColor: palette.gray100,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  description: { flex: 1, marginRight: 10 },
});
