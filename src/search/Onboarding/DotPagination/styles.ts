/*
 * A radius of half the size makes the dot round; `active` changes only its fill.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.gray200,
    backgroundColor: palette.white,
    marginRight: 8,
  },
  active: { backgroundColor: palette.accent },
});
