/*
 * Defines the Onboarding group; the order of the addEntry calls is the order the catalogue test
 * expects.
 */
import { defineGroup, wrapped } from '../definition';
import { SlideStory } from './SlideStory';
import { SwiperControllerStory } from './SwiperControllerStory';

export default defineGroup('Onboarding', (group) => {
  group.addEntry('SwiperController', wrapped(SwiperControllerStory)).addEntry('Slide', wrapped(SlideStory));
});
