/*
 * Looks for the options of a switch in two shapes: a free-standing chip with a shadow, and a flat
 * segment that shares its row's width with its neighbours. The selected and `last` entries hold
 * only overrides, so they must follow their base entry in a style array.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * The chip's radius of 20 is half its height of 40, which makes the ends fully round. A segment's
 * right border is the divider, and `last` removes it at the end of the row.
 */
export default StyleSheet.create({
  chip: {
    backgroundColor: palette.white,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginRight: 10,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  chipSelected: { backgroundColor: palette.primary },
  chipCaptionSelected: { color: '#FFFFFF' },
  segment: {
    backgroundColor: palette.white,
    height: 40,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: palette.gray200,
  },
  segmentSelected: { backgroundColor: palette.primaryLight },
  last: { borderRightWidth: 0 },
  caption: { color: palette.primary, fontFamily: fontFamilies.semiBold, fontSize: fontSizes.S },
  icon: { width: 25, height: 25, marginRight: 5 },
});
