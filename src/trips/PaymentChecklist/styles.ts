/*
 * Styles for the checklist block, a full-width white panel with a thin line along its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  title: { marginBottom: 15 },
});
