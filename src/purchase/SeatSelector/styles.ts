/*
 * Layout of the seat screen, leaving 60 points free below the tabs.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tabs: { flex: 1, marginBottom: 60 },
  noSeats: { padding: 20 },
});
