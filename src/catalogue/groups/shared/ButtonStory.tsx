import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import Button from '@/ui/Button';

import { boolean, text } from '../../platform';
import { logs } from '../log';

// A frame of its own: a fixed button lies on its parent's bottom edge.
export function ButtonStory() {
  return (
    <View style={styles.frame}>
      <Button label={text('Label', 'Buscar')} fixed={boolean('Fixed', true)} onPress={logs('button pressed')} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: '100%', width: '100%', backgroundColor: palette.gray100, alignItems: 'center', justifyContent: 'center' },
});
