/*
 * Draws a centred title on a white view that fills the screen, with font scaling off so that the
 * device's text-size setting leaves the title at size 20.
 */
import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/app/theme/palette';

// Stands until the root navigation is mounted here.
export function FirstScreen() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title} allowFontScaling={false}>
        Tolvendara
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: { fontFamily: 'fs-bold', fontSize: 20, color: palette.primary },
});
