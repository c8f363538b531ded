/*
 * Puts the tabs side by side over the full width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({ row: { flexDirection: 'row', width: '100%' } });
