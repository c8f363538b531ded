/*
 * Full-width bar whose primary colour also fills the top safe-area padding.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export default StyleSheet.create({
  bar: { width: '100%', backgroundColor: palette.primary },
});
