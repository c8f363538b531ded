/*
 * Spacing of one entry. The heading is a full-width white band padded by 15, and the fields use
 * the same 15 as margin, which lines them up under it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', width: '100%', padding: 15, backgroundColor: palette.white },
  headingIcon: { width: 19, height: 19, marginRight: 10 },
  headingLabel: { color: palette.gray600 },
  fields: { marginHorizontal: 15 },
  category: { marginHorizontal: 10 },
});
