/*
 * Collects the provider stories into the catalogue group 'Providers', each passed through wrapped
 * and added in one chained call on the group.
 */
import { defineGroup, wrapped } from '../definition';
import { ProviderItemBrandStory } from './ProviderItemBrandStory';
import { ProviderItemStory } from './ProviderItemStory';
import { SelectedTripStory } from './SelectedTripStory';

export default defineGroup('Providers', (group) => {
  group
    .addEntry('Provider Item Brand', wrapped(ProviderItemBrandStory))
    .addEntry('Provider Item', wrapped(ProviderItemStory))
    .addEntry('Selected Trip', wrapped(SelectedTripStory));
});
