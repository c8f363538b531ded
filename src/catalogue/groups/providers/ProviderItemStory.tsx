/*
 * Draws one ProviderItem as a signed-out traveller would get it. The adjustable values are read
 * first, then spread into the element inside the TConsumer callback next to the fixed props, and
 * presses and navigation go to the console.
 */
import React from 'react';

import { TConsumer } from '@/ui/texts';
import ProviderItem from '@/results/ProviderItem';

import { boolean, number, text } from '../../platform';
import { logs } from '../log';
import {SAMPLE_BUS_DOMAIN, SAMPLE_LOGO, sampleOf} from '../sample';
import { withStandIns } from '../standIns';

const Sample = sampleOf(ProviderItem);

const mixedProviders = [
  { isCopyrightProtected: false, logoUrl: SAMPLE_LOGO, providerName: 'viva', id: 'viva' },
  { isCopyrightProtected: true, logoUrl: SAMPLE_LOGO, providerName: 'Primera Plus', id: 'primera-plus' },
];

export function ProviderItemStory() {
  // Reading all ten inputs here, outside the callback, lists them when the entry is drawn, in the
  // order of these properties.
  const values = {
    providerName: text('Provider Name', SAMPLE_BUS_DOMAIN),
    lowestPrice: number('Lowest Price', 1350),
    priceDescription: text('Price Description', 'sencillo'),
    hasDiscount: boolean('Has Discount', false),
    isAlly: boolean('Is Ally?', false),
    noVisible: boolean('Is Visible?', false),
    isCopyrightProtected: boolean('is Copyright Protected?', false),
    isPlane: boolean('is Plane?', false),
    tripCount: number('Departures', 182),
    logoUrl: text('Logo URL', SAMPLE_LOGO),
  };
  // The id stays fixed, so editing 'Provider Name' changes the name but not the item's identity.
  return withStandIns(
    <TConsumer namespaces={['shared']}>{(t) => (
      <Sample
        {...values}
        mixedProviders={mixedProviders}
        departuresDescription={['Mañana', 'tarde']}
        onPress={logs('button pressed')}
        transportType="mixed"
        id={SAMPLE_BUS_DOMAIN}
        index={0}
        duration={90}
        // Not given by the table; a signed-out traveller and no featured badge.
        featured={false}
        isLoggedIn={false}
        navigate={(route: string) => console.log('navigate', route)}
        animateEntrance={false}
        t={t}
      />
    )}</TConsumer>,
  );
}
