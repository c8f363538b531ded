/*
 * Registers the organism stories as one catalogue group, pairing each title with its wrapped
 * story.
 */
import { defineGroup, wrapped } from '../definition';
import { AmenitiesGroupStory } from './AmenitiesGroupStory';
import { OptionSectionStory } from './OptionSectionStory';
import { RangePickerStory } from './RangePickerStory';
import { ReservationDetailsHotelStory } from './ReservationDetailsHotelStory';
import { ReservationDetailsPriceStory } from './ReservationDetailsPriceStory';
import { ReservationGuestsFormStory } from './ReservationGuestsFormStory';
import { ReservationPaymentFormStory } from './ReservationPaymentFormStory';
import { ReviewsStory } from './ReviewsStory';
import { ServicesRatingsStory } from './ServicesRatingsStory';

/**
 * The callback receives the group, and addEntry returns something that can be chained, so the nine
 * entries are added in one expression. Titles must differ within a group: the registry refuses a
 * repeated one. The title also goes into the entry's id, under which its inputs are stored, so
 * renaming an entry changes that id.
 */
export default defineGroup('UI Organisms', (group) => {
  group
    .addEntry('AmenitiesGroup', wrapped(AmenitiesGroupStory))
    .addEntry('OptionSection', wrapped(OptionSectionStory))
    .addEntry('ReservationDetailsHotel', wrapped(ReservationDetailsHotelStory))
    .addEntry('ReservationDetailsPrice', wrapped(ReservationDetailsPriceStory))
    .addEntry('ReservationGuestsForm', wrapped(ReservationGuestsFormStory))
    .addEntry('ReservationPaymentForm', wrapped(ReservationPaymentFormStory))
    .addEntry('RangePicker', wrapped(RangePickerStory))
    .addEntry('Reviews', wrapped(ReviewsStory))
    .addEntry('ServicesRatings', wrapped(ServicesRatingsStory));
});
