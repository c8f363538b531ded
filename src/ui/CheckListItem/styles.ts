/*
 * Top alignment keeps the mark beside the first line of wrapped text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  check: { marginRight: 5 },
  text: { flex: 1, paddingRight: 10 },
});
