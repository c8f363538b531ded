/*
 * Styles for the header, a full-width grey band with the icon and headline centred on each other
 * vertically.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: palette.gray100,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  icon: { width: 55, height: 55, marginRight: 15 },
});
