/*
 * Holds the look of the coverage card. The framed entry adds a border for levels other than
 * "basic". The checkbox takes its size and border width from box, while boxTicked and boxEmpty set
 * only colours, so the box keeps its size when the tick comes or goes.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  card: { padding: 12, marginVertical: 6, backgroundColor: palette.white, gap: 6 },
  framed: { borderWidth: 1, borderColor: palette.gray200, borderRadius: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  boxTicked: { backgroundColor: palette.accent, borderColor: palette.accent },
  boxEmpty: { backgroundColor: palette.white, borderColor: palette.gray300 },
  icon: { marginRight: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { backgroundColor: palette.favoriteBadge, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  benefitText: { marginLeft: 6 },
});
