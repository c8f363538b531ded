/*
 * Checks that equal seeds give equal answers, that another seed gives different ones, and that
 * grouping keeps every generated trip.
 */
import { groupAnswer } from '@/search/grouping/answer';

import { generateSearchAnswers, scaledSizes } from './searchAnswers';

test('the generator is seeded and every result it makes can be grouped', () => {
  const sizes = scaledSizes(0.1);
  const answers = generateSearchAnswers(sizes);
  expect(JSON.stringify(generateSearchAnswers(sizes))).toBe(JSON.stringify(answers));
  expect(JSON.stringify(generateSearchAnswers(sizes, 7))).not.toBe(JSON.stringify(answers));

  const bus = groupAnswer('bus', answers.bus);
  const flights = groupAnswer('flight', answers.plane);
  const mixed = groupAnswer('mixed', answers.mix);
  expect(bus?.trips.allIds).toHaveLength(sizes.busTrips);
  expect(flights?.trips.allIds).toHaveLength(sizes.flights);
  expect(mixed?.trips.allIds).toHaveLength(sizes.itineraries);
  // Needs at least one flight whose second leg changes airline.
  expect(flights?.providers.allIds).toContain('multicarrier');
  // The generator sends this line as autovias-la-linea-plus, so grouping has to rename it.
  expect(bus?.providers.allIds).toContain('autovias-la-linea');
  expect(mixed?.providers.allIds.every((id) => id.startsWith('mix-'))).toBe(true);
});
