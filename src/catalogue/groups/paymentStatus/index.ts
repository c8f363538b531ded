/*
 * Defines the Payment Status group: each story is wrapped in the catalogue frame and added under
 * the title the panel and the test know it by.
 */
import { defineGroup, wrapped } from '../definition';
import { InstallmentsSelectorStory } from './InstallmentsSelectorStory';
import { PaymentChecklistItemStory } from './PaymentChecklistItemStory';
import { PaymentChecklistStory } from './PaymentChecklistStory';
import { PaymentHeaderStory } from './PaymentHeaderStory';
import { PaymentResumeStory } from './PaymentResumeStory';
import { PurchaseSummaryStory } from './PurchaseSummaryStory';
import { TabsStory } from './TabsStory';

/**
 * The chain's order is the order of the entries. Renaming or moving one here also means changing
 * the Payment Status row in the catalogue test's table.
 */
export default defineGroup('Payment Status', (group) => {
  group
    .addEntry('Purchase summary', wrapped(PurchaseSummaryStory))
    .addEntry('Payment Header', wrapped(PaymentHeaderStory))
    .addEntry('Payment Checklist', wrapped(PaymentChecklistStory))
    .addEntry('Payment Checklist Item', wrapped(PaymentChecklistItemStory))
    .addEntry('Payment Resume', wrapped(PaymentResumeStory))
    .addEntry('Tabs', wrapped(TabsStory))
    .addEntry('Installments Selector', wrapped(InstallmentsSelectorStory));
});
