/*
 * Holds the layout of the provider card, from its frame down to the details strip at the bottom.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

/**
 * Brand and price share the top row 2 to 1, beside an arrow column fixed at 18. The discount badge
 * is shifted by -1 to cover the card's border of 1. Elevation gives the shadow on Android, the
 * shadow properties on iOS.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.gray200,
    marginBottom: 20,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressZone: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  details: { flex: 1, paddingTop: 22, paddingBottom: 12, paddingLeft: 12 },
  top: { flexDirection: 'row' },
  brand: { flex: 2, justifyContent: 'center' },
  stars: { marginTop: 4 },
  price: { flex: 1, alignItems: 'flex-end' },
  bottom: { marginTop: 10 },
  icons: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  iconBox: {
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: 3,
    padding: 2,
    marginRight: 5,
  },
  arrow: { width: 18, alignItems: 'center', justifyContent: 'center' },
  // Below the card's text rather than over it, so neither can cover the other.
  wallet: { alignSelf: 'flex-end', marginRight: 22, marginTop: -4, paddingBottom: 12, maxWidth: 190 },
  discount: { position: 'absolute', top: -1, right: -1 },
  extra: { borderTopWidth: 1, borderTopColor: palette.gray200, paddingHorizontal: 12, paddingVertical: 8 },
});
