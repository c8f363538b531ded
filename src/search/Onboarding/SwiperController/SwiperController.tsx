/*
 * Draws the introduction's bottom bar: skip, page dots and a right button. It keeps no state; the
 * parent's index and total decide what is shown and which callback the right button runs.
 */
import React from 'react';
import { View } from 'react-native';

import ButtonSmall from '@/ui/ButtonSmall';

import DotPagination from '../DotPagination';
import styles from './styles';

export type SwiperControllerProps = {
  onFinish: () => void;
  onNextSlide: () => void;
  totalSlides: number;
  currentIndex: number;
};

export default function SwiperController({ onFinish, onNextSlide, totalSlides, currentIndex }: SwiperControllerProps) {
  // With four slides, index 3 is the last, as 3 + 1 equals 4.
  const isLast = currentIndex + 1 === totalSlides;
  return (
    <View style={styles.bar}>
      <ButtonSmall text="SALTAR INTRO" outlineButton onPress={onFinish} testID="onboarding-skip" />
      <View style={styles.dots}>
        {Array.from({ length: totalSlides }, (_, index) => (
          <DotPagination key={index} isActive={index === currentIndex} />
        ))}
      </View>
      <ButtonSmall
        text={isLast ? 'TERMINAR' : 'SIGUIENTE'}
        onPress={isLast ? onFinish : onNextSlide}
        testID={isLast ? 'onboarding-finish' : 'onboarding-next'}
      />
    </View>
  );
}
