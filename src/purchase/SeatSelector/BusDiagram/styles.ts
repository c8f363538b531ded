/*
 * Sizes the floor drawing; rows are at least 75 high and can grow with their content.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  frame: { flex: 1 },
  scroll: { paddingHorizontal: 15 },
  front: { marginVertical: 20, height: 90 },
  row: { flexDirection: 'row', minHeight: 75, width: '100%' },
  back: { height: 30, marginBottom: 30 },
});
