/*
 * Stacks the question, the switch and the fields, where the fields take the height that the others
 * leave.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  // The fixed search button covers the last 70.
  form: { flex: 1, backgroundColor: palette.white, paddingBottom: 70 },
  question: { color: palette.primaryStrong, marginTop: 16, marginBottom: 10 },
  switch: { marginHorizontal: 20, marginBottom: 6 },
  fields: { flex: 1 },
});
