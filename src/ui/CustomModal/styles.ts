/*
 * Places the sheet at the bottom of the screen, with rounded top corners and a small handle.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

/**
 * Read once when the module loads, so the limit does not follow later window changes. A height of
 * 800 allows a sheet of 752.
 */
const screenHeight = Dimensions.get('window').height;

export default StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  // The modal fades this in to its backdrop opacity.
  backdrop: { flex: 1, backgroundColor: 'black' },
  sheet: {
    width: '100%',
    maxHeight: screenHeight * 0.94,
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 15,
  },
  noPadding: { paddingHorizontal: 0 },
  handle: {
    width: 45,
    height: 4,
    borderRadius: 30,
    backgroundColor: palette.gray200,
    alignSelf: 'center',
    marginBottom: 10,
  },
});
