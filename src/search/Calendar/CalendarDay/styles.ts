/*
 * Styles for the day cell, its selection band or disc, and the fare line.
 */
import { StyleSheet } from 'react-native';

/**
 * The radius of 17 is half the 34 height, which makes full circles and round band ends. The price
 * and noPrice heights must stay equal to keep the rows even.
 */
export default StyleSheet.create({
  cell: { flex: 1, alignItems: 'stretch', paddingBottom: 4 },
  selection: { height: 34, alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  bandStart: { borderTopLeftRadius: 17, borderBottomLeftRadius: 17, marginLeft: 2 },
  bandEnd: { borderTopRightRadius: 17, borderBottomRightRadius: 17, marginRight: 2 },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 15 },
  price: { height: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  priceIcon: { width: 9, height: 9, marginRight: 1, resizeMode: 'contain' },
  noPrice: { height: 14 },
});
