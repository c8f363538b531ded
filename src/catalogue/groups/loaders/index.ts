/*
 * Defines the Loaders group. Because wrapped calls stories as plain functions, LoadingScreenStory
 * leaves its hooks to an inner component.
 */
import { defineGroup, wrapped } from '../definition';
import { BounceStory } from './BounceStory';
import { BubblesStory } from './BubblesStory';
import { LoadingScreenStory } from './LoadingScreenStory';

export default defineGroup('Loaders', (group) => {
  group
    .addEntry('Bounce', wrapped(BounceStory))
    .addEntry('Loading Screen', wrapped(LoadingScreenStory))
    .addEntry('Bubbles Loader', wrapped(BubblesStory));
});
