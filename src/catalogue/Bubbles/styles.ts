/*
 * Centres a row 90 wide and spreads its bubbles across it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', marginVertical: 10 },
  row: { width: 90, flexDirection: 'row', justifyContent: 'space-between' },
});
