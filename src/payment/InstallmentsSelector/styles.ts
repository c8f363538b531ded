/*
 * Holds the look of the selector's full-width band and link row.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  band: { backgroundColor: palette.white, width: '100%', paddingVertical: 5 },
  link: { paddingHorizontal: 15, paddingVertical: 8 },
});
