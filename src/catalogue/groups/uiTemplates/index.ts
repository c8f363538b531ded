/*
 * Registers two page-level stories as one group, the reservation details first, then the whole
 * reservation page.
 */
import { defineGroup, wrapped } from '../definition';
import { ReservationDetailsStory } from './ReservationDetailsStory';
import { ReservationStory } from './ReservationStory';

export default defineGroup('UI Templates', (group) => {
  group.addEntry('ReservationDetails', wrapped(ReservationDetailsStory)).addEntry('Reservation', wrapped(ReservationStory));
});
