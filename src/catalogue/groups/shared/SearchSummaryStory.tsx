/*
 * Draws SearchSummary for a sample round trip whose texts, flags and rating come from inputs,
 * inside a TConsumer that supplies t from the schedules texts.
 */
import React from 'react';

import { TConsumer } from '@/ui/texts';
import SearchSummary from '@/catalogue/SearchSummary';

import { boolean, number, text } from '../../platform';
import { logs } from '../log';
import {SAMPLE_BUS_DOMAIN, SAMPLE_LOGO} from '../sample';

export function SearchSummaryStory() {
  // Input labels and props do not match word for word: 'Provider' fills providerName, while
  // 'Provider name' fills providerUrl, which starts as the sample domain.
  const values = {
    originCity: text('Origin', 'Ciudad de México'),
    destinationCity: text('Destination', 'Guadalajara'),
    tripType: text('Trip type', 'Viaje redondo'),
    departsDate: text('Departure Date', 'Jue 12 Jul'),
    returnsDate: text('Return Date', 'Vie 13 Jul'),
    isCopyrightProtected: boolean('Is Copyright Protected?', false),
    isAlly: boolean('Is Ally?', true),
    hasDepartureTrip: boolean('Has Departure Trip', true),
    providerName: text('Provider', 'Primera Plus'),
    providerUrl: text('Provider name', SAMPLE_BUS_DOMAIN),
    departureHour: text('Departure hour', '10:20 hrs'),
    logoUrl: text('Logo URL', SAMPLE_LOGO),
    averageRatings: number('Average Ratings', 2.5),
  };
  // SearchSummary is used directly, not through sampleOf, so the compiler checks these props
  // against the ones it declares.
  return <TConsumer namespaces={['schedules']}>{(t) => (
    <SearchSummary {...values} onOpenAmenities={logs('Amenities pressed')} onChangeProvider={logs('Change Provider pressed')} t={t} />
  )}</TConsumer>;
}
