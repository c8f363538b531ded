/*
 * Builds the bar from its props alone and keeps no state; the seat picture is the same whatever
 * the label says.
 */
import React from 'react';
import { View } from 'react-native';

import CustomText from '@/ui/CustomText';

import SeatsStepPicture from './SeatsStepPicture';
import styles from './styles';

/**
 * The counts are not checked against each other: passing 4 and 3 reads "4 de 3 pasos". Leaving
 * both out reads "1 de 3 pasos".
 */
export type BreadcrumbsProps = { label: string; currentStep?: number; totalSteps?: number };

/** The funnel's step bar: the step's name at the left, the step count at the right. */
export default function Breadcrumbs({ label, currentStep = 1, totalSteps = 3 }: BreadcrumbsProps) {
  return (
    <View style={styles.bar} testID="breadcrumbs">
      <View style={styles.step}>
        <View style={styles.picture}>
          <SeatsStepPicture />
        </View>
        <CustomText size="XL" weight="semibold">
          {label}
        </CustomText>
      </View>
      <View style={styles.counter}>
        <CustomText size="S" color="grayLight">{`${currentStep} de ${totalSteps} pasos`}</CustomText>
      </View>
    </View>
  );
}
