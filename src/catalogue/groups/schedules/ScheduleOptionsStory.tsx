/*
 * Draws ScheduleOptions for a single provider built from catalogue inputs, with t from the
 * schedules texts and its callbacks handed to logs.
 */
import React from 'react';

import { TConsumer } from '@/ui/texts';
import ScheduleOptions from '@/purchase/Schedules/ScheduleOptions';

import { boolean, number, select, text } from '../../platform';
import { logs } from '../log';
import {SAMPLE_BUS_DOMAIN, SAMPLE_LOGO, sampleOf} from '../sample';

const Sample = sampleOf(ScheduleOptions);

export function ScheduleOptionsStory() {
  const transportType = select('Transport type', [['bus', 'bus'], ['mixed', 'mixed']], 'bus');
  // Name and id start from the same sample domain but are separate inputs, so changing one leaves
  // the other as it was. The amenities are fixed and have no input.
  const line = {
    isCopyrightProtected: boolean('is Copyright Protected?', false),
    isAlly: boolean('is Ally?', true),
    name: text('Provider Name', SAMPLE_BUS_DOMAIN),
    id: text('Provider Id', SAMPLE_BUS_DOMAIN),
    logoUrl: text('Logo URL', SAMPLE_LOGO),
    averageRatings: number('Average Ratings', 2.5),
    amenities: ['TV'],
  };
  // The component takes a list of providers, so the one line goes in as an array.
  return <TConsumer namespaces={['schedules']}>{(t) => (
    <Sample
      providers={[line]}
      transportType={transportType}
      navigate={logs('Navigate opened')}
      onChangeProvider={logs('cahnged provider')}
      onOpenAmenities={logs('amenities opened')}
      t={t}
    />
  )}</TConsumer>;
}
