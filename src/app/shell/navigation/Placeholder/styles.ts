/*
 * Spaces the page: 16 above each section and 6 above each row.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
  section: { marginTop: 16 },
  row: { marginTop: 6 },
});
