/*
 * Builds the style sheet for a white payment panel: a title row, a bordered grey box and text
 * settings. The reference is spaced wider than the amount, 2.5 against 1.5.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  block: {
    flexGrow: 1,
    backgroundColor: palette.white,
    padding: 10,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray300,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  valueBox: {
    width: '100%',
    backgroundColor: palette.gray100,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.gray300,
    padding: 10,
    marginTop: 5,
    marginBottom: 10,
  },
  reference: { letterSpacing: 2.5 },
  amount: { letterSpacing: 1.5 },
  body: { lineHeight: 25 },
  steps: { marginVertical: 10 },
});
