/*
 * Lays the stars in a row, each 15 by 15.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: 15, height: 15 },
});
