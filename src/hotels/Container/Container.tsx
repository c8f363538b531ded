/*
 * Wraps a block in the hotel screens' common spacing: 30 below and, unless padding is false, 5 at
 * each side. With borderBottom the content gets 30 more above a grey line, inside the side
 * padding.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';

export type ContainerProps = { children: ReactNode; padding?: boolean; borderBottom?: boolean };

export default function Container({ children, padding = true, borderBottom = false }: ContainerProps) {
  return (
    <View style={[styles.outer, padding && styles.padding]}>
      <View style={borderBottom && styles.border}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', marginBottom: 30 },
  padding: { paddingHorizontal: 5 },
  border: { borderBottomWidth: 1, borderBottomColor: palette.gray200, paddingBottom: 30 },
});
