/*
 * Containers for the two looks; the segmented one hides its overflow so square cells follow its
 * rounded corners.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  segmented: {
    flexDirection: 'row',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: palette.gray200,
    overflow: 'hidden',
    marginBottom: 10,
  },
  chips: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
});
