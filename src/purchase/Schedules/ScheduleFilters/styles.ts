/*
 * Lays the filter buttons out in one white row, at least 50 high, with a thin line beneath.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    paddingLeft: 15,
    paddingRight: 10,
  },
});
