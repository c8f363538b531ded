/*
 * Puts a fixed vertical gap between elements; without a size it is 12 high.
 */
import React from 'react';
import { View } from 'react-native';

import styles, { SpacerSize } from './styles';

export type SpacerProps = { size?: SpacerSize };

export default function Spacer({ size }: SpacerProps) {
  return <View style={size ? styles[size] : styles.default} />;
}
