/*
 * Draws the title row of a traveller's entry, the figure of the type followed by the label.
 */
import React from 'react';
import { View } from 'react-native';

import CustomText from '@/ui/CustomText';

import { PassengerIcon, selectIcon } from './pictures';
import styles from './styles';

export type PassengersHeadingProps = { label: string; type: string };

export default function PassengersHeading({ label, type }: PassengersHeadingProps) {
  // Asked before drawing because the icon's box has a fixed width and margin: for an unknown type
  // it would leave a gap of 29 before the label.
  const hasIcon = selectIcon(type) !== null;
  return (
    <View style={styles.heading} accessibilityRole="header">
      {hasIcon ? (
        <View style={styles.headingIcon}>
          <PassengerIcon type={type} size={19} />
        </View>
      ) : null}
      <CustomText weight="semibold" size="M" style={styles.headingLabel}>
        {label}
      </CustomText>
    </View>
  );
}
