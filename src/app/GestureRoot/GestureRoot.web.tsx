import React from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root of its own: a plain view keeps the
// library out of the first chunk until a screen that uses gestures loads it.
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
