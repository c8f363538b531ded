/*
 * Defines the Profile group, which holds the single AccountCard entry.
 */
import { defineGroup, wrapped } from '../definition';
import { AccountCardStory } from './AccountCardStory';

export default defineGroup('Profile', (group) => {
  group.addEntry('AccountCard', wrapped(AccountCardStory));
});
