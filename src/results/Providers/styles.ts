/*
 * One sheet of layout styles for the results list's screen; flex 1 lets the screen and the list
 * fill the height, and flexGrow lets short content fill the list.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray100 },
  missing: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: palette.white },
  filters: { paddingHorizontal: 10, paddingVertical: 8 },
  list: { flex: 1, backgroundColor: palette.gray100 },
  listContent: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 20, flexGrow: 1 },
  close: { padding: 10 },
  closeImage: { width: 15, height: 15 },
});
