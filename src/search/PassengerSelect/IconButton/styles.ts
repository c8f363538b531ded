/*
 * The base is a raised square of 45. `pill` lets the width follow the text, and `disabled` swaps
 * the shadow for a border, clearing both `shadowOpacity` for iOS and `elevation` for Android.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  button: {
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  pill: { width: 'auto', height: 35, paddingHorizontal: 12 },
  grow: { flexGrow: 1 },
  disabled: {
    backgroundColor: palette.gray100,
    borderWidth: 1,
    borderColor: palette.gray200,
    shadowOpacity: 0,
    elevation: 0,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 15, height: 15, resizeMode: 'contain' },
  text: { marginLeft: 6 },
});
