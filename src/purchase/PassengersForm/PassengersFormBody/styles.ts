/*
 * Styles of the form body; phoneError repeats the margins of phone, so showing the red line does
 * not change the spacing around it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  purchaser: { marginHorizontal: 15 },
  phone: { marginTop: 8, marginBottom: 24 },
  phoneError: { marginTop: 8, marginBottom: 24, borderBottomWidth: 1, borderBottomColor: '#E70008' },
  phoneText: { backgroundColor: palette.white },
  buyer: { marginHorizontal: 15, marginVertical: 10 },
  continue: { margin: 15, marginBottom: 30 },
});
