import React from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';

import Slide from '@/search/Onboarding/Slide';
import { onboardingImages } from '@/search/Onboarding/images';

import { select, text } from '../../platform';

const PICTURES: Record<string, ImageSourcePropType> = {
  Onboarding01: onboardingImages.onboarding01,
  Onboarding03: onboardingImages.onboarding03,
  Onboarding04: onboardingImages.onboarding05,
};

// A select's values are texts. On phones a picture is a number and goes through its text;
// on the web a picture is no number, so the option carries its name instead.
const byName = Platform.OS === 'web';
const valueOf = (name: string) => (byName ? name : String(PICTURES[name]));
const pictureOf = (value: string): ImageSourcePropType => (byName ? PICTURES[value] : Number(value));

const OPTIONS = Object.keys(PICTURES).map((name) => [name, valueOf(name)] as const);

export function SlideStory() {
  const image = pictureOf(select('Image', OPTIONS, valueOf('Onboarding01')));
  return <Slide image={image} textTitle={text('Title', 'This is the title text')} textBody={text('Body', 'This is the body text')} />;
}
