/*
 * Holds the payment screen's layout: a gray page with white, padded sections, thin separators and
 * a full-width finish area.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray100 },
  scroll: { flex: 1 },
  separator: { height: 1, width: '100%', backgroundColor: palette.gray200 },
  section: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: palette.white },
  finish: { width: '100%', marginTop: 10 },
});
