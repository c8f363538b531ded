/*
 * Styles of the card tab: the header line, the brand row and the card list share a side padding of
 * 15 so their edges line up, and a card field is marked by its bottom line alone.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  tab: { backgroundColor: palette.white, paddingBottom: 10 },
  headerLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  badge: { marginLeft: 6 },
  brands: { flexDirection: 'row', gap: 8, paddingHorizontal: 15, paddingVertical: 8 },
  cards: { paddingHorizontal: 15 },
  cardInput: { fontFamily: 'fs-regular', color: palette.gray600, fontSize: fontSizes.L },
  cardField: { borderBottomWidth: 1, borderBottomColor: palette.gray200, marginBottom: 10 },
});
