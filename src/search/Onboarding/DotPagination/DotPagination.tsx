/*
 * Draws one page dot, adding the accent fill and another test id when active.
 */
import React from 'react';
import { View } from 'react-native';

import styles from './styles';

export type DotPaginationProps = { isActive: boolean };

export default function DotPagination({ isActive }: DotPaginationProps) {
  return <View style={[styles.dot, isActive && styles.active]} testID={isActive ? 'dot-active' : 'dot'} />;
}
