/*
 * Lays out the PayPal summary and its confirm button. The button's border width sits in the shared
 * button style, while buttonReady and buttonBusy add just the border colour, so switching between
 * them does not move the layout.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  block: { flexGrow: 1, margin: 10, paddingBottom: 20, borderBottomWidth: 1, borderBottomColor: palette.gray300 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  section: { marginVertical: 10 },
  line: { lineHeight: 25 },
  valueBox: {
    width: '100%',
    backgroundColor: palette.gray100,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.gray300,
    padding: 10,
    marginTop: 5,
    marginBottom: 10,
  },
  amount: { letterSpacing: 1.5 },
  button: { alignSelf: 'flex-end', maxWidth: 300, padding: 5, borderWidth: 1 },
  buttonReady: { borderColor: palette.accent },
  buttonBusy: { borderColor: palette.gray600 },
});
