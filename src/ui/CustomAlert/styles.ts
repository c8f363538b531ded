/*
 * Holds the alert's colours by kind and its layout. The component looks up the kind's entry and
 * lays the bar colour over the side bar style.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import type { TextColor } from '@/ui/CustomText';

export type AlertKind = 'error' | 'info' | 'warning' | 'success';

/**
 * The bar takes a colour value, the caption a colour name that CustomText understands. The Record
 * type demands an entry for each kind, so a kind added above without colours does not compile.
 */
export const kindColors: Record<AlertKind, { bar: string; caption: TextColor }> = {
  error: { bar: palette.error, caption: 'error' },
  warning: { bar: palette.warning, caption: 'warning' },
  success: { bar: palette.success, caption: 'success' },
  info: { bar: palette.accent, caption: 'accent' },
};

/**
 * The hidden overflow trims the square side bar to the dialog's rounded corners, and the bar
 * stretches to whatever height the content needs.
 */
export default StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', padding: 30, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill },
  dialog: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
  },
  sideBar: { width: 25, alignSelf: 'stretch' },
  content: { flex: 1, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 20, height: 20, marginRight: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', height: 35, marginTop: 10 },
  button: {
    backgroundColor: palette.white,
    borderRadius: 5,
    paddingHorizontal: 12,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  spaced: { marginLeft: 10 },
});
