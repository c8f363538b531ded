import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: palette.gray300,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  // The cards sit on white already; the mark keeps its place at the card's edge.
  installments: { marginLeft: 5 },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: palette.accent },
});
