/*
 * Draws RouteDetails on a fixed sample trip, with no inputs to change. The places are built once
 * at load, their map links are derived from the same coordinates, and the finished timeline is
 * exported because the RouteDetailsRow entry reuses its first leg.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { serviceHosts } from '@/app/core/config/env';
import RouteDetails from '@/trips/RouteDetails';

import { SAMPLE_BUS_LOGO, SAMPLE_LOGO, sampleOf } from '../sample';

const Sample = sampleOf(RouteDetails);

/**
 * The replace drops one trailing slash from the host, so a base that ends in a slash and one that
 * does not both give a single slash before maps. Latitude goes first, then longitude.
 */
const mapLink = (lat: number, long: number) => `${serviceHosts.maps.replace(/\/$/, '')}/maps/place/${lat},${long}`;
const city = (id: string, name: string, cityId: string, cityName: string, lat: number, long: number) => ({
  id,
  name,
  cityId,
  cityName,
  coordinates: { lat, long },
});

const mty = city('mty', 'Aeropuerto Internacional de Monterrey', 'monterrey', 'Monterrey', 25.778489, -100.106878);
const dfw = city('dfw', 'Dallas Fort Worth Intl', 'dallas', 'Dallas', 32.896828, -97.037997);
const lrd = city('lrd', 'Central de Autobuses del Oriente (TAPO)', 'laredo', 'Laredo', 27.54375, -99.461556);
const qro = city('qro', 'Queretaro Intercontinental', 'santiago-de-queretaro', 'Santiago de Querétaro', 20.617289, -100.185658);
/**
 * typeof mty borrows the shape that city returns, so a field added there needs no second type
 * here.
 */
const at = (place: typeof mty) => mapLink(place.coordinates.lat, place.coordinates.long);

/**
 * Each inner array is one leg. A ride holds a departure stop with its provider, then an arrival
 * stop; the layover and the transfer are legs of a single element with no city. The order matters
 * outside this story: the row entry takes element 0, the flight from mty to dfw.
 */
export const sampleTimeline = [
  [
    {
      hour: '11:17 am',
      city: mty,
      timeType: 'flight',
      link: at(mty),
      provider: { name: 'lineadeautobus.example', humanAbbr: 'American Airlines', abbr: 'american-airlines', cabin: [], carrierId: 'aa', ally: true, commissionEstimate: 2 },
    },
    { hour: '1:05 pm', city: dfw, timeType: 'arrival', link: at(dfw) },
  ],
  [{ duration: 150, timeType: 'layover' }],
  [
    {
      hour: '10:35 pm',
      city: dfw,
      timeType: 'bus',
      link: at(dfw),
      provider: { name: 'American Airlines', humanAbbr: 'American Airlines', abbr: 'american-airlines', cabin: [], carrierId: 'aa', logoUrl: SAMPLE_BUS_LOGO, ally: true, commissionEstimate: 2 },
    },
    { hour: '12:04 am', city: lrd, timeType: 'arrival', link: at(lrd) },
  ],
  [{ price: 750, carrier: 'taxi', duration: 29, transport: 'car', timeType: 'transfer' }],
  [
    {
      hour: '1:45 pm',
      city: qro,
      timeType: 'flight',
      link: at(qro),
      provider: { name: 'VIVA Aerobus', humanAbbr: 'VIVA Aerobus', abbr: 'viva-aerobus', cabin: [], carrierId: 'vb', logoUrl: SAMPLE_LOGO, ally: false, commissionEstimate: 2 },
    },
    { hour: '3:10 pm', city: mty, timeType: 'arrival', link: at(mty) },
  ],
];

// Bare: a scrolling view with a plain block, no catalogue frame.
export function RouteDetailsStory() {
  return (
    <ScrollView>
      <View>
        <Sample timeline={sampleTimeline} />
      </View>
    </ScrollView>
  );
}
