import { FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import * as Font from 'expo-font';

// An icon whose font is still loading draws again when the load ends, which can be after the
// test. The app has its fonts in before the first screen; a test that draws icons does the same.
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({ ...FontAwesome.font, ...FontAwesome5.font, ...MaterialIcons.font });
}
