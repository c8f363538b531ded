import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import RadioItem, { type RadioItemProps } from './RadioItem';
import styles from './styles';

export type CardRadioItemProps = RadioItemProps & { children?: ReactNode };

/** A bordered card option; its children (the new-card form) exist only while it is active. */
function CardRadioItem({ children = null, ...row }: CardRadioItemProps) {
  const isActive = row.isActive ?? false;
  return (
    <View style={[styles.box, isActive && styles.boxActive]}>
      <RadioItem {...row} />
      {isActive && children ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

export default memo(CardRadioItem);
