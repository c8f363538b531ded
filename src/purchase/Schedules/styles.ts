/*
 * Lays out a full-height grey screen with a list whose deeper bottom padding leaves room below the
 * last card.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray100 },
  alertFrame: { paddingBottom: 15 },
  list: { flex: 1 },
  listContent: { padding: 15, paddingBottom: 70 },
});
