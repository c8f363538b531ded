/*
 * Stretches the button's container to its parent's full width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { width: '100%' },
});
