/*
 * Full-width header frame with a thin line along its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  frame: { width: '100%', backgroundColor: palette.gray100, borderBottomWidth: 1, borderBottomColor: palette.gray200 },
});
