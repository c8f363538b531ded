/*
 * Registers the purchase stories in the catalogue group 'Purchase'. They go through wrapped,
 * except RouteDetails, which is added as it is.
 */
import { defineGroup, wrapped } from '../definition';
import { BusDiagramStory } from './BusDiagramStory';
import { PassengersFormStory } from './PassengersFormStory';
import { PassengerStory } from './PassengerStory';
import { RouteDetailsRowStory } from './RouteDetailsRowStory';
import { RouteDetailsStory } from './RouteDetailsStory';
import { SeatsSummaryStory } from './SeatsSummaryStory';

/**
 * RouteDetails brings its own ScrollView, so wrapping it as well would put the catalogue frame
 * around that view.
 */
export default defineGroup('Purchase', (group) => {
  group
    .addEntry('BusDiagram', wrapped(BusDiagramStory))
    .addEntry('SeatsSummary', wrapped(SeatsSummaryStory))
    .addEntry('PassengersForm', wrapped(PassengersFormStory))
    .addEntry('Passenger', wrapped(PassengerStory))
    .addEntry('RouteDetails', RouteDetailsStory)
    .addEntry('RouteDetailsRow', wrapped(RouteDetailsRowStory));
});
