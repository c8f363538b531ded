/*
 * Shows a count between a minus and a plus button. A press offers the next value to a guard; once
 * accepted, it is kept in local state and reported with the type id, so that the parent can work
 * out new disable flags.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import CustomText from '@/ui/CustomText';

import IconButton from '../IconButton';
import { counterIcons } from './images';
import styles from './styles';

/**
 * Receives the proposed count, not the current one. False leaves the count as it is and reports
 * nothing.
 */
type Guard = (typeId: string, next: number) => boolean;

export type PassengerCounterProps = {
  typeId: string;
  typeLabel: string;
  descriptionLabel: string;
  /**
   * Read only when the counter mounts; a later change of this prop does not move the number shown.
   */
  initialCount: number;
  onCountChange: (typeId: string, count: number) => void;
  disableIncrement: boolean;
  disableDecrement: boolean;
  beforeIncrement?: Guard;
  beforeDecrement?: Guard;
};

/**
 * Stands in for a guard that is left out, so `change` can call one without checking.
 */
const acceptAll: Guard = () => true;

/** One passenger type's count; every bound is its user's, through the disable flags and guards. */
export default function PassengerCounter({
  typeId,
  typeLabel,
  descriptionLabel,
  initialCount,
  onCountChange,
  disableIncrement,
  disableDecrement,
  beforeIncrement = acceptAll,
  beforeDecrement = acceptAll,
}: PassengerCounterProps) {
  const [passengerCount, setPassengerCount] = useState(initialCount);

  const change = (next: number, guard: Guard) => {
    // Asked before either update, so a refused value reaches neither the local count nor the
    // parent.
    if (!guard(typeId, next)) return;
    setPassengerCount(next);
    onCountChange(typeId, next);
  };
  const onIncrement = () => change(passengerCount + 1, beforeIncrement);
  // Nothing here stops at zero: from 0 this offers -1, which only the guard or `disableDecrement`
  // can hold back.
  const onDecrement = () => change(passengerCount - 1, beforeDecrement);

  return (
    <View style={styles.row} testID={`counter-${typeId}`}>
      <View style={styles.labels}>
        <CustomText size="XL" weight="semibold" style={styles.type}>
          {typeLabel}
        </CustomText>
        <CustomText size="L" color="primary">
          {descriptionLabel}
        </CustomText>
      </View>
      <View style={styles.controls}>
        <IconButton
          icon={counterIcons.decrement}
          onPress={onDecrement}
          disabled={disableDecrement}
          accessibilityLabel={`Quitar ${typeLabel}`}
          testID={`counter-${typeId}-minus`}
        />
        <CustomText size="XXL" weight="semibold" color="primary" style={styles.count} testID={`counter-${typeId}-count`}>
          {passengerCount}
        </CustomText>
        <IconButton
          icon={counterIcons.increment}
          onPress={onIncrement}
          disabled={disableIncrement}
          accessibilityLabel={`Agregar ${typeLabel}`}
          testID={`counter-${typeId}-plus`}
        />
      </View>
    </View>
  );
}
