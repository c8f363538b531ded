/*
 * Lays out the SearchSummary card; the separator's grey comes from the shared palette, while the
 * card's white is fixed here.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

/**
 * The 15-point side margin of change repeats card's, so both share the same edges.
 */
export default StyleSheet.create({
  outer: { width: '100%' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 15, borderRadius: 5, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10 },
  second: { marginTop: 5 },
  third: { alignItems: 'flex-end' },
  right: { alignItems: 'flex-end' },
  providerText: { marginRight: 5 },
  logo: { width: 100, height: 20, minHeight: 20 },
  separator: { height: 1, backgroundColor: palette.gray200, marginVertical: 10 },
  tripText: { marginLeft: 5, flexShrink: 1 },
  change: { marginHorizontal: 15, marginVertical: 10 },
});
