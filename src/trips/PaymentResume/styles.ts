/*
 * Styles the white block with the ready date, the reference and the details button, whose
 * background changes to a stronger primary while pressed.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  block: { width: '100%', backgroundColor: palette.white, paddingHorizontal: 15, paddingVertical: 20 },
  hint: { marginBottom: 10 },
  date: { marginBottom: 10 },
  buttonRow: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  button: { backgroundColor: palette.primary, padding: 15, borderRadius: 5 },
  buttonPressed: { backgroundColor: palette.primaryStrong },
});
