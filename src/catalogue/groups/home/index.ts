/*
 * Defines the Home group; importing it registers nothing, since the callback waits for the first
 * load().
 */
import { defineGroup, wrapped } from '../definition';
import { PassengerCounterStory } from './PassengerCounterStory';
import { PlaceListItemStory } from './PlaceListItemStory';

export default defineGroup('Home', (group) => {
  group.addEntry('Passenger Count', wrapped(PassengerCounterStory)).addEntry('Place List Item', wrapped(PlaceListItemStory));
});
