/*
 * Spreads a slide's parts over the page height. The picture frame is a square at most 320 wide
 * that may shrink, and the placeholder circle is positioned absolutely so that the picture lies
 * over it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  page: { flex: 1 },
  slide: { flex: 1, margin: 20, padding: 20, alignItems: 'center', justifyContent: 'space-evenly' },
  title: { marginBottom: 30 },
  pictureFrame: { width: '100%', maxWidth: 320, aspectRatio: 1, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { position: 'absolute', width: '90%', aspectRatio: 1, borderRadius: 1000, backgroundColor: palette.gray100 },
  picture: { width: '100%', height: '100%' },
  control: { width: '100%' },
});
