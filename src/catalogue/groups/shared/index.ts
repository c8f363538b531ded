/*
 * Gathers the shared interface stories into the catalogue group 'Shared'. Each story reads its own
 * inputs and builds its own sample; the code here pairs it with a title and decides whether it
 * goes through wrapped. Needs beyond that frame are met inside the stories: Header Home, Header
 * Back and AppReview call withStandIns themselves and are still wrapped here. The entries are
 * added in one chain, in an order that does not follow the imports.
 */
import { defineGroup, wrapped } from '../definition';
import { BackToSearchStory } from './BackToSearchStory';
import { BreadcrumbsStory } from './BreadcrumbsStory';
import { BubblesLoaderStory } from './BubblesLoaderStory';
import { ButtonStory } from './ButtonStory';
import { ContactRowStory } from './ContactRowStory';
import { DisclaimerStory } from './DisclaimerStory';
import { DiscountStory } from './DiscountStory';
import { DropdownAlertStory } from './DropdownAlertStory';
import { DropdownModalStory } from './DropdownModalStory';
import { FilterButtonStory } from './FilterButtonStory';
import { HeaderBackStory } from './HeaderBackStory';
import { HeaderFromToStory } from './HeaderFromToStory';
import { HeaderHomeStory } from './HeaderHomeStory';
import { HeaderInputStory } from './HeaderInputStory';
import { HeaderModalStory } from './HeaderModalStory';
import { HeaderTitleStory } from './HeaderTitleStory';
import { IconButtonStory } from './IconButtonStory';
import { InputTextStory } from './InputTextStory';
import { InstallmentItemStory } from './InstallmentItemStory';
import { ModalAmenitiesItemStory } from './ModalAmenitiesItemStory';
import { ModalFieldStory } from './ModalFieldStory';
import { OptionItemStory } from './OptionItemStory';
import { PassengersHeadingStory } from './PassengersHeadingStory';
import { ProgressBarStory } from './ProgressBarStory';
import { ProvidersOptionsStory } from './ProvidersOptionsStory';
import { ReviewStory } from './ReviewStory';
import { SearchSummaryStory } from './SearchSummaryStory';
import { SocialIconStory } from './SocialIconStory';
import { SwitchStory } from './SwitchStory';
import { TripDetailsStory } from './TripDetailsStory';
import { RatingStory } from './RatingStory';

/**
 * Three entries are added without wrapped. Fixed Button draws a full-size frame of its own, whose
 * bottom edge the button lies on; HeaderFromTo already calls viewWrapper; Dropdown Alert is drawn
 * with no frame at all. A new story needs both an import and an addEntry call, since the import
 * alone adds nothing to the group. Titles are independent of function names: 'Fixed Button' draws
 * ButtonStory and 'AppReview' draws ReviewStory, so renaming a function leaves its title as it
 * was.
 */
export default defineGroup('Shared', (group) => {
  group
    .addEntry('Dropdown Alert', DropdownAlertStory)
    .addEntry('Modal Field', wrapped(ModalFieldStory))
    .addEntry('Switch', wrapped(SwitchStory))
    .addEntry('Providers Options', wrapped(ProvidersOptionsStory))
    .addEntry('Fixed Button', ButtonStory)
    .addEntry('IconButton', wrapped(IconButtonStory))
    .addEntry('Header Home', wrapped(HeaderHomeStory))
    .addEntry('Header Input', wrapped(HeaderInputStory))
    .addEntry('Header Modal', wrapped(HeaderModalStory))
    .addEntry('Header Back', wrapped(HeaderBackStory))
    .addEntry('Back to search', wrapped(BackToSearchStory))
    .addEntry('Filter Button', wrapped(FilterButtonStory))
    .addEntry('Option Item', wrapped(OptionItemStory))
    .addEntry('Modal Amenities Item', wrapped(ModalAmenitiesItemStory))
    .addEntry('Progress Bar', wrapped(ProgressBarStory))
    .addEntry('Disclaimer', wrapped(DisclaimerStory))
    .addEntry('HeaderFromTo', HeaderFromToStory)
    .addEntry('Passengers Heading', wrapped(PassengersHeadingStory))
    .addEntry('InputText', wrapped(InputTextStory))
    .addEntry('Drop Down Modal', wrapped(DropdownModalStory))
    .addEntry('Breadcrumbs', wrapped(BreadcrumbsStory))
    .addEntry('Discount', wrapped(DiscountStory))
    .addEntry('Contact Row', wrapped(ContactRowStory))
    .addEntry('Social Icon', wrapped(SocialIconStory))
    .addEntry('Header Title', wrapped(HeaderTitleStory))
    .addEntry('Rating', wrapped(RatingStory))
    .addEntry('SearchSummary', wrapped(SearchSummaryStory))
    .addEntry('AppReview', wrapped(ReviewStory))
    .addEntry('Trip Details', wrapped(TripDetailsStory))
    .addEntry('Bubbles Loader', wrapped(BubblesLoaderStory))
    .addEntry('Installment Item', wrapped(InstallmentItemStory));
});
