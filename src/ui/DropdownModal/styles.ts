/*
 * Styles for the dropdown field and for the modal's tint and bottom panel.
 */
import { StyleSheet } from 'react-native';

import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * The tint color ends in an alpha byte: 0x30 is 48 of 255, about 19% black. The panel is pinned to
 * the bottom edge at a height of 250, so longer lists scroll inside it. The shadow offset of -2
 * casts upwards on iOS; elevation gives the Android shadow.
 */
export default StyleSheet.create({
  field: {
    height: 50,
    width: '100%',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    marginBottom: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  label: { color: palette.gray500, fontSize: fontSizes.XS },
  value: { color: palette.gray600, fontFamily: fontFamilies.regular, fontSize: fontSizes.L },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: '#00000030' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 250,
    backgroundColor: palette.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 8,
  },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
  },
  optionLabel: { color: palette.gray600, fontFamily: fontFamilies.regular, fontSize: fontSizes.M },
});
