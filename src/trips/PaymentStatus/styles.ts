/*
 * Holds the payment status screen's layout, a white full-height page with a padded closing block,
 * and one separate colour.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export const WHATSAPP_GREEN = '#21cd5b';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  closing: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  closingText: { marginBottom: 10 },
});
