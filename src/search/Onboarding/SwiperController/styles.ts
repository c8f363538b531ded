/*
 * Lays the bar out as a white row 70 high. The negative shadow offset casts the shadow upwards,
 * towards the slides; `elevation` is the Android counterpart.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  bar: {
    width: '100%',
    height: 70,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 5,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
