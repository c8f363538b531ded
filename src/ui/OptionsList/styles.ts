/*
 * Lets the list shrink and scroll without growing beyond its content.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  frame: { flexShrink: 1 },
  list: { flexGrow: 0 },
});
