/*
 * Pins the texts that formatStopCities and sort report, including inputs that give undefined.
 */
import { fromJS } from 'immutable';

import { formatStopCities, sort } from './helpers';

const leg = (from: string, to: string) => ({ origin: { cityName: from }, destination: { cityName: to } });

describe('formatStopCities', () => {
  test.each([
    ['connected legs', [leg('A', 'B'), leg('B', 'C')], 'A,B,C'],
    ['a leg that ends elsewhere than the next starts', [leg('A', 'B'), leg('C', 'D')], 'A,C,D'],
    ['one leg', [leg('A', 'B')], 'A,B'],
    ['no legs', [], ''],
    ['a trip without legs', undefined, undefined],
  ])('%s', (_title, legs, expected) => {
    expect(formatStopCities(legs)).toBe(expected);
    // Immutable legs must give the same text as plain ones. An empty array is truthy, so it is
    // checked too.
    if (legs) expect(formatStopCities(fromJS(legs))).toBe(expected);
  });
});

// The toString row holds only while sort looks at own keys, since plain objects inherit that name.
test.each([
  ['price', 'priceAsc'],
  ['duration', 'durationAsc'],
  ['departure', 'departureAsc'],
  ['arrival', 'departureDesc'],
  ['qtyTrips', 'departureDesc'],
  ['none', undefined],
  ['toString', undefined],
])('sort %s gives By %s', (value, by) => {
  expect(sort(value)).toBe(by);
});
