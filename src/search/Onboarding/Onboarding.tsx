/*
 * Shows a four-slide introduction in a paging scroll view, with a bar of buttons and dots beneath
 * it. `currentIndex` ties the two together: a swipe sets it from the scroll offset, the next
 * button sets it while scrolling the pager, and the bar draws its dots and right button from it.
 */
import React, { useRef, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StatusBar, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import { AuthButton, useAccountActions } from '@/services/auth';
import type { NotificationAccessProps } from '@/services/notifications';
import { useT } from '@/ui/texts';

import { onboardingImages } from './images';
import Slide from './Slide';
import styles from './styles';
import SwiperController from './SwiperController';

export type OnboardingProps = RootScreenProps<'Onboarding'> &
  NotificationAccessProps & {
    onboardingShowed: () => void;
  };

export default function Onboarding({ navigation, onboardingShowed, fetchNotificationAccess }: OnboardingProps) {
  const t = useT(['onboarding']);
  const { isLoggedIn, profile } = useAccountActions();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [currentIndex, setCurrentIndex] = useState(0);

  // The array order is the order on screen, and its length bounds the index. It is rebuilt on each
  // render, so the first slide's texts follow a sign-in. Titles serve as keys below, so no two
  // slides may share one.
  const slides = [
    {
      image: onboardingImages.onboarding06,
      textTitle: isLoggedIn ? t('Slide6', { context: 'title loged', name: profile.name }) : t('Slide6', { context: 'title' }),
      textBody: isLoggedIn ? t('Slide6', { context: 'body loged' }) : t('Slide6', { context: 'body' }),
      button: <AuthButton />,
    },
    { image: onboardingImages.onboarding01, textTitle: t('Slide1', { context: 'title' }), textBody: t('Slide1', { context: 'body' }) },
    { image: onboardingImages.onboarding03, textTitle: t('Slide3', { context: 'title' }), textBody: t('Slide3', { context: 'body' }) },
    {
      image: onboardingImages.onboarding05,
      textTitle: t('Slide5', { context: 'title' }),
      textBody: t('Slide5', { context: 'body' }),
      button: t('Slide5', { context: 'button' }),
      onPress: () => void fetchNotificationAccess('Onboarding'),
    },
  ];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the page at its halfway point: with a width of 400, an offset of 610 gives
    // 1.525 and so index 2. The lower limit of 1 prevents a division by zero.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // The pager bounces, so offsets can go past either end: -230 over 400 rounds to -1 and is held
    // at 0.
    const bounded = Math.min(Math.max(index, 0), slides.length - 1);
    // Scroll events arrive many times during one swipe; those within the same page leave the state
    // alone.
    if (bounded !== currentIndex) setCurrentIndex(bounded);
  };

  const onNextSlide = () => {
    const next = Math.min(currentIndex + 1, slides.length - 1);
    // The target is the left edge of the next page: from index 1 with a width of 400, it is 800.
    pager.current?.scrollTo({ x: next * width, animated: true });
    // Set here as well as in `onScroll`, so the bar need not wait for the scroll to report its new
    // offset.
    setCurrentIndex(next);
  };

  // Both the skip button and the last slide's button end here, so skipping also counts as having
  // been shown.
  const onFinish = () => {
    onboardingShowed();
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} testID="onboarding">
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {slides.map((slide) => (
          // The title names the slide, so a sign-in draws the first one anew.
          <Slide key={slide.textTitle} width={width} {...slide} />
        ))}
      </ScrollView>
      <SwiperController
        totalSlides={slides.length}
        currentIndex={currentIndex}
        onNextSlide={onNextSlide}
        onFinish={onFinish}
      />
    </SafeAreaView>
  );
}
