/*
 * Sets a row 50 high in which the step part may shrink for a long label while the counter keeps
 * its width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  step: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 26, height: 26, marginRight: 15 },
  counter: { flexShrink: 0, marginLeft: 10 },
});
