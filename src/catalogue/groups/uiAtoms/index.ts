/*
 * Gathers the small UI stories into the 'UI Atoms' group. Each story is passed to wrapped as a
 * function, not as a rendered element, and the result is added under a name.
 */
import { defineGroup, wrapped } from '../definition';
import { BadgeStory } from './BadgeStory';
import { BarGraphStory } from './BarGraphStory';
import { ButtonInfoStory } from './ButtonInfoStory';
import { ButtonSmallStory } from './ButtonSmallStory';
import { CardBasicStory } from './CardBasicStory';
import { CardStory } from './CardStory';
import { CheckboxStory } from './CheckboxStory';
import { CurrencyStory } from './CurrencyStory';
import { CustomTextStory } from './CustomTextStory';
import { LinkTextStory } from './LinkTextStory';
import { MessageBoxStory } from './MessageBoxStory';
import { RadioItemStory } from './RadioItemStory';
import { SectionTitleStory } from './SectionTitleStory';
import { StarsStory } from './StarsStory';

/**
 * A new story needs both an import and an addEntry call here to join the group. The entry name is
 * free text and need not match the function: 'Card - Basic' holds CardBasicStory.
 */
export default defineGroup('UI Atoms', (group) => {
  group
    .addEntry('Checkbox', wrapped(CheckboxStory))
    .addEntry('Section title', wrapped(SectionTitleStory))
    .addEntry('Card - Basic', wrapped(CardBasicStory))
    .addEntry('Button-small', wrapped(ButtonSmallStory))
    .addEntry('Card', wrapped(CardStory))
    .addEntry('Message Box', wrapped(MessageBoxStory))
    .addEntry('Radio Item', wrapped(RadioItemStory))
    .addEntry('CustomText', wrapped(CustomTextStory))
    .addEntry('Badge', wrapped(BadgeStory))
    .addEntry('Currency', wrapped(CurrencyStory))
    .addEntry('LinkText', wrapped(LinkTextStory))
    .addEntry('Stars', wrapped(StarsStory))
    .addEntry('BarGraph', wrapped(BarGraphStory))
    .addEntry('ButtonInfo', wrapped(ButtonInfoStory));
});
