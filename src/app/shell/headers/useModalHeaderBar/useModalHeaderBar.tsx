import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/app/core/theme/palette';

import HeaderModal from '../HeaderModal';

/**
 * A header bar of the picker's own holding the closing title: the stack's centred title slot
 * would cut a long question short.
 */
export function useModalHeaderBar(
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack'>,
  title: string,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <SafeAreaView edges={['top']} style={styles.header}>
          <View style={styles.headerBar}>
            <HeaderModal title={title} onButtonPress={() => navigation.goBack()} />
          </View>
        </SafeAreaView>
      ),
    });
  }, [navigation, title]);
}

const styles = StyleSheet.create({
  header: { backgroundColor: palette.primary },
  headerBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
