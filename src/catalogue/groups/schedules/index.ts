/*
 * Adds Schedule Options and then Schedule Item to the catalogue group 'Schedules', both passed
 * through wrapped, in one chained call.
 */
import { defineGroup, wrapped } from '../definition';
import { ScheduleFiltersStory } from './ScheduleFiltersStory';
import { ScheduleItemStory } from './ScheduleItemStory';
import { ScheduleOptionsStory } from './ScheduleOptionsStory';

// Loaded but never added (see the sample).
void ScheduleFiltersStory;

export default defineGroup('Schedules', (group) => {
  group.addEntry('Schedule Options', wrapped(ScheduleOptionsStory)).addEntry('Schedule Item', wrapped(ScheduleItemStory));
});
