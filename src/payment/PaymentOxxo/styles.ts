/*
 * Spacing of the Oxxo panel, with extra room below the logo.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  panel: { padding: 15, gap: 8 },
  logo: { marginBottom: 6 },
});
