/*
 * Places the sheet at the lower edge of a dimmed, full-screen backdrop. The touch layer and the
 * grab bar are positioned absolutely and take no room in the layout; the sheet's top padding of 30
 * keeps its content below the bar, which spans 10 to 14.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  backdropTouch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 30,
    paddingBottom: 15,
  },
  grabBar: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 45,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.gray200,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, flex: 1 },
  picture: { alignSelf: 'center', marginVertical: 30 },
  gap: { height: 30 },
  content: { marginBottom: 20 },
});
