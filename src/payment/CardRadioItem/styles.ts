/*
 * Holds the look of the bordered card option and of the radio row inside it. The active look is
 * laid over the base entries: boxActive adds a glow around the box and labelActive recolours the
 * label. On Android the shadow's depth comes from elevation.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

export default StyleSheet.create({
  box: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 7,
    minHeight: 65,
    marginVertical: 5,
    justifyContent: 'center',
  },
  boxActive: {
    shadowColor: palette.accent,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.6,
    shadowRadius: 4,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  area: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 10 },
  label: { fontFamily: 'fs-semi-bold', fontSize: fontSizes.M, color: palette.gray400 },
  labelActive: { color: palette.accent },
  content: { paddingHorizontal: 20, paddingVertical: 15 },
});
