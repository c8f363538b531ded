/*
 * Styles for the header row. The texts take all spare width, which pushes the spinner and close
 * button to the right edge, and place names may shrink.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray100,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  route: { flexDirection: 'row', alignItems: 'center' },
  place: { maxWidth: 165, flexShrink: 1 },
  exchange: { width: 12, height: 12, marginHorizontal: 8 },
  loading: { marginHorizontal: 10 },
  close: { width: 23, height: 23 },
});
