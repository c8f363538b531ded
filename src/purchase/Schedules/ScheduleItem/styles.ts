/*
 * Styles for the trip card, its route lines, the wallet offer and the tooltip. Several values
 * depend on each other, so paddings and offsets should be changed together.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

/**
 * The joiner's left of 18.5 centres its 1-wide line on the dots: 15 of padding plus half of an
 * 8-wide dot is 19, less half the line. The wallet row's negative margin pulls it up into the 15
 * of padding under the prices.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: 0.5,
    borderColor: palette.gray200,
    borderRadius: 4,
    marginBottom: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 3.84,
    elevation: 5,
  },
  pressed: { opacity: 0.5 },
  badge: { position: 'absolute', top: 0, right: 0 },
  upper: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  hours: { flexDirection: 'row', flexWrap: 'wrap' },
  priceColumn: { alignItems: 'flex-end', flexShrink: 1, marginRight: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { justifyContent: 'center' },
  walletRow: { alignItems: 'flex-end', paddingHorizontal: 15, marginTop: -10, paddingBottom: 8 },
  wallet: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  walletText: { maxWidth: 140, marginLeft: 4 },
  lower: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray300,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  stop: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  joiner: { position: 'absolute', left: 18.5, top: 18, bottom: 18, width: 1, backgroundColor: palette.gray300 },
  stopText: { flex: 1 },
  tooltip: { flex: 1, alignItems: 'center', justifyContent: 'space-around', padding: 10 },
});
