/*
 * Styles for the update notice; flexGrow lets short content fill the screen and spread evenly,
 * while longer content scrolls.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  frame: { flexGrow: 1, padding: 30, justifyContent: 'space-evenly' },
  logo: { width: 220, height: 40, alignSelf: 'center' },
  badgeTouch: { alignSelf: 'center', marginVertical: 16 },
  badge: { width: 220, maxWidth: 220, height: 64 },
});
