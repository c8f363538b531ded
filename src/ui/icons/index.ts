import createIconSet from '@expo/vector-icons/createIconSet';

// Start-up draws a handful of glyphs: small maps of those, on the library's own fonts, instead of
// its full maps (some 60 KB of script before the first screen). Later screens use the full sets.
export const TabGlyph = createIconSet(
  { bus: 0xf207, bars: 0xf0c9, user: 0xf007, ticket: 0xf145, bed: 0xf236 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const ButtonGlyph = createIconSet(
  { 'comment-dots': 0xf4ad },
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
);
