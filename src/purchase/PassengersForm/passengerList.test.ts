/*
 * Checks the pure helpers behind the passenger form: building the traveller list, working out
 * which bus categories a journey offers, judging errors and shaping the values to send. Most cases
 * are tables of inputs and expected results. Lists come from buildPassengerList rather than being
 * written by hand, so the later tests also depend on its order and defaults.
 */
import { breaksConstraints, validateNames } from '@/ui/validation';

import {
  buildPassengerList,
  buildPurchaser,
  copyBuyerNames,
  matchPassengerTypes,
  passengersHaveError,
  processTrip,
  toPassengerInputs,
  type PassengerEntry,
} from './passengerList';

/**
 * Makes category entries that are all available, for rows where availability is not what is being
 * tested.
 */
const offered = (...types: string[]) => types.map((type) => ({ type, availability: true }));

// The order matters beyond display: entry 1 is the one that takes the buyer's names, and a kept
// draft is compared with this order position by position.
describe('buildPassengerList', () => {
  test('adults, then children, then infants, numbered within their type', () => {
    const list = buildPassengerList({ adult: 2, child: 1, infant: 1 });
    expect(list.map((entry) => entry.id)).toEqual(['adult-0', 'adult-1', 'child-0', 'infant-0']);
    // Index 2 is the first child, after two adults. It starts in error because its empty names do
    // not pass the name rule.
    expect(list[2]).toEqual({ id: 'child-0', category: 'child', firstName: '', lastName: '', busCategory: 'general', hasError: true });
  });

  // NaN becomes 0 through the "or 0" fallback and -1 is raised to 0 by Math.max, so neither
  // reaches Array.from as a length.
  test('an absent or unreadable count gives no entries of that type', () => {
    expect(buildPassengerList({ adult: 1 }).map((entry) => entry.id)).toEqual(['adult-0']);
    expect(buildPassengerList({ adult: Number.NaN, child: -1, infant: 0 })).toEqual([]);
  });
});

// Only a trip whose transport type is exactly "bus" gives categories; a missing trip or a missing
// list gives an empty array instead of throwing.
describe('processTrip', () => {
  test.each([
    ['no trip', undefined, offered('general'), []],
    ['a flight', { transportType: 'flight' }, offered('general'), []],
    ['a mixed trip', { transportType: 'mixed' }, offered('general'), []],
    ['a bus without a list', { transportType: 'bus' }, undefined, []],
    [
      'a bus keeps the available ones in order',
      { transportType: 'bus' },
      [
        { type: 'general', availability: true },
        { type: 'minor', availability: false },
        { type: 'student', availability: true },
      ],
      ['general', 'student'],
    ],
  ])('%s', (_name, trip, list, expected) => {
    expect(processTrip(trip, list)).toEqual(expected);
  });
});

// An empty return list and an empty departure list are not treated alike: the first leaves the
// departure's categories untouched, the second gives nothing. In the first row "older" is dropped
// because the return lacks it, and the order stays that of the departure.
describe('matchPassengerTypes', () => {
  test.each([
    ['both by bus: the shared ones in departure order', ['general', 'student', 'older'], ['student', 'general'], ['general', 'student']],
    ['no return categories: the departure stands', ['general', 'student'], [], ['general', 'student']],
    ['departure offers none: none, whatever the return offers', [], ['general', 'student'], []],
    ['nothing shared', ['general'], ['student'], []],
  ])('%s', (_name, departs, returns, expected) => {
    expect(matchPassengerTypes(departs, returns)).toEqual(expected);
  });
});

// Accented letters and spaces pass; an apostrophe, a hyphen or a digit does not. "Al" against
// "Ana" shows that two letters are too few and three are enough.
describe('the name rule', () => {
  test.each([
    ['José Ñúñez', false],
    ['María de la Luz', false],
    ['ÁLVARO ÑANDÚ', false],
    ['Ana', false],
    ['Al', true],
    ["O'Brien", true],
    ['Ana-María', true],
    ['Ana3', true],
    ['', true],
  ])('"%s" breaks the rule: %s', (name, breaks) => {
    expect(breaksConstraints(name, validateNames)).toBe(breaks);
  });
});

describe('passengersHaveError', () => {
  // A single adult entry with its error flag forced, so each row below needs to list only flags.
  const entry = (hasError: boolean): PassengerEntry => ({ ...buildPassengerList({ adult: 1 })[0], hasError });

  // While the buyer travels, position 0 is skipped: flags [true, false] then give no error, but
  // [true, true] still do because of position 1.
  test.each([
    ['all fine', [false, false], false, false],
    ['second entry in error', [false, true], false, true],
    ['first entry in error', [true, false], false, true],
    ['first entry in error while the buyer travels', [true, false], true, false],
    ['second entry in error while the buyer travels', [true, true], true, true],
  ])('%s', (_name, flags, isBuyer, expected) => {
    expect(passengersHaveError(flags.map(entry), isBuyer)).toBe(expected);
  });
});

// The helper changes the list in place and returns nothing, so the same list is used for both
// calls: the first must leave it alone, the second fills it.
test('the buyer copy writes entry 1 only while the buyer travels', () => {
  const list = buildPassengerList({ adult: 2 });
  copyBuyerNames(list, false, 'Ana', 'López');
  expect(list[0].firstName).toBe('');
  copyBuyerNames(list, true, 'Ana', 'López');
  // Read again from the list, because the helper puts a new object in slot 0 instead of editing
  // the old one. The second adult stays empty.
  expect([list[0].firstName, list[0].lastName, list[1].firstName]).toEqual(['Ana', 'López', '']);
});

test('the purchaser and the passengers are sent without the form-only fields', () => {
  expect(
    buildPurchaser({
      name: 'Ana',
      lastName: 'López',
      email: 'ana@example.com',
      phone: '5512345678',
      formattedPhone: '+525512345678',
      countryCode: '+52',
      nationality: '1',
    }),
  ).toEqual({
    purchaserFirstName: 'Ana',
    purchaserLastName: 'López',
    purchaserNationalityId: '1',
    email: 'ana@example.com',
    phone: '5512345678',
    countryCode: '+52',
  });
  // The id and the error flag exist only for the form; toEqual would fail if either were still
  // present.
  const [adult] = buildPassengerList({ adult: 1 });
  expect(toPassengerInputs([{ ...adult, firstName: 'Ana', lastName: 'López', busCategory: 'student' }])).toEqual([
    { busCategory: 'student', firstName: 'Ana', lastName: 'López', category: 'adult' },
  ]);
});
