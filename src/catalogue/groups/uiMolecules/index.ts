/*
 * Gathers the larger UI stories into the 'UI Molecules' group, in the same way as the atoms group.
 * Each import is a story function that draws one component with sample values; wrapped turns it
 * into what addEntry takes, and the calls are chained on the group that defineGroup hands to the
 * callback. The finished group is the default export.
 */
import { defineGroup, wrapped } from '../definition';
import { ButtonWhiteStory } from './ButtonWhiteStory';
import { CardRadioItemStory } from './CardRadioItemStory';
import { CommentReviewStory } from './CommentReviewStory';
import { DataSummaryStory } from './DataSummaryStory';
import { FixedActionStory } from './FixedActionStory';
import { FullButtonStory } from './FullButtonStory';
import { GuestListStory } from './GuestListStory';
import { HotelInfoStory } from './HotelInfoStory';
import { HotelListItemStory } from './HotelListItemStory';
import { HotelMapItemStory } from './HotelMapItemStory';
import { IconsListStory } from './IconsListStory';
import { IconTextStory } from './IconTextStory';
import { InlineIconStory } from './InlineIconStory';
import { ListItemStory } from './ListItemStory';
import { LocationStory } from './LocationStory';
import { MessageActionStory } from './MessageActionStory';
import { PoliciesTextStory } from './PoliciesTextStory';
import { RangePickerOptionStory } from './RangePickerOptionStory';
import { ReservationFormStory } from './ReservationFormStory';
import { ReservationFormTitleStory } from './ReservationFormTitleStory';
import { ReservationHeaderStory } from './ReservationHeaderStory';
import { RoomHeaderStory } from './RoomHeaderStory';
import { SendEmailStory } from './SendEmailStory';
import { ServiceRatingStory } from './ServiceRatingStory';
import { SmallSummaryStory } from './SmallSummaryStory';
import { SupportDataStory } from './SupportDataStory';
import { TolvendaraCodeStory } from './TolvendaraCodeStory';
import { TriggerSelectStory } from './TriggerSelectStory';

export default defineGroup('UI Molecules', (group) => {
  group
    .addEntry('MessageAction', wrapped(MessageActionStory))
    .addEntry('CardRadioItem', wrapped(CardRadioItemStory))
    .addEntry('HotelListItem', wrapped(HotelListItemStory))
    .addEntry('HotelMapItem', wrapped(HotelMapItemStory))
    .addEntry('DataSummary', wrapped(DataSummaryStory))
    .addEntry('FixedAction', wrapped(FixedActionStory))
    .addEntry('InlineIcon', wrapped(InlineIconStory))
    .addEntry('HotelInfo', wrapped(HotelInfoStory))
    .addEntry('Location', wrapped(LocationStory))
    .addEntry('RoomHeader', wrapped(RoomHeaderStory))
    .addEntry('SmallSummary', wrapped(SmallSummaryStory))
    .addEntry('ListItem', wrapped(ListItemStory))
    .addEntry('ReservaionFormTitle', wrapped(ReservationFormTitleStory))
    .addEntry('ReservationForm', wrapped(ReservationFormStory))
    .addEntry('PoliciesText', wrapped(PoliciesTextStory))
    .addEntry('TriggerSelect', wrapped(TriggerSelectStory))
    .addEntry('ReservationHeader', wrapped(ReservationHeaderStory))
    .addEntry('TolvendaraCode', wrapped(TolvendaraCodeStory))
    .addEntry('SupportData', wrapped(SupportDataStory))
    .addEntry('FullButton', wrapped(FullButtonStory))
    .addEntry('GuestList', wrapped(GuestListStory))
    .addEntry('ButtonWhite', wrapped(ButtonWhiteStory))
    .addEntry('SendEmail', wrapped(SendEmailStory))
    .addEntry('RangePickerOption', wrapped(RangePickerOptionStory))
    .addEntry('CommentReview', wrapped(CommentReviewStory))
    .addEntry('ServiceRating', wrapped(ServiceRatingStory))
    .addEntry('IconText', wrapped(IconTextStory))
    .addEntry('IconsList', wrapped(IconsListStory));
});
