/*
 * Draws SwiperController with a slide count and index chosen from lists.
 */
import React from 'react';

import SwiperController from '@/search/Onboarding/SwiperController';

import { select } from '../../platform';
import { logs } from '../log';

/**
 * Both ends are included: numbers(1, 7) gives seven options, '1' to '7', each being its own label
 * and value.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index)).map((value) => [value, value] as const);

export function SwiperControllerStory() {
  // Select values are texts, hence Number().
  const totalSlides = Number(select('Total Slides', numbers(1, 7), '3'));
  const currentIndex = Number(select('Current Index', numbers(0, 6), '0'));
  return (
    <SwiperController
      totalSlides={totalSlides}
      currentIndex={currentIndex}
      onFinish={logs('onFinish')}
      onNextSlide={logs('onNextSlide')}
    />
  );
}
