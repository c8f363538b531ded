/*
 * Outer spacing of the info cards; the stack starts lower than a single card, at 40 instead of 15.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  single: { marginHorizontal: 15, marginTop: 15 },
  stack: { marginTop: 40, marginHorizontal: 15 },
});
