/*
 * Look of the card and its row. The icon box repeats the 50 by 35 that the card hands to its
 * picture, so the two change together, and `flex: 1` makes a long title wrap inside the row.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 15,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 50, height: 35, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: palette.gray600 },
  link: { marginTop: 8, textDecorationLine: 'underline' },
});
