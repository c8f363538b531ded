import React, { ReactNode } from 'react';
import { View } from 'react-native';

import styles from './styles';

/** The frame in which the component catalogue shows an entry. */
export default function viewWrapper(element: ReactNode) {
  return (
    <View style={styles.frame} testID="view-wrapper">
      {element}
    </View>
  );
}
