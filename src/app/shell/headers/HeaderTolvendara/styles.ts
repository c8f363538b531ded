/*
 * Centres the logo and the optional close button as one group, 15 apart.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  close: { marginLeft: 15 },
  closeImage: { width: 15, height: 15 },
});
