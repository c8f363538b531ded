/*
 * Styles a white card whose header gives the title all the width its neighbours leave. The shadow
 * fields draw the depth on iOS and elevation draws it on Android, so a change of depth has to
 * touch both.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    padding: 15,
    margin: 15,
    borderRadius: 5,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: { flex: 1, marginRight: 8 },
  emoji: { width: 25, height: 25 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accept: {
    backgroundColor: palette.accent,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginHorizontal: 15,
  },
  pressed: { opacity: 0.6 },
});
