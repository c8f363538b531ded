/*
 * Follows a passengers draft through its whole life: whether it fits the travellers now asked for,
 * what is kept when the form is sent, what comes back into a new form, and which buyer fields then
 * start in error. The fixture builds a draft for one adult and one child, and each case overrides
 * only what it is about.
 */
import type { PassengersDraft } from '@/app/core/store/actions';

import { draftFits, draftOf, purchaserErrors, restoredPassengers } from './draft';
import { draftFixture, draftPurchaser } from './draft.testutil';
import { buildPassengerList } from './passengerList';

const purchaser = draftPurchaser;
const draft = draftFixture;

describe('passengers draft', () => {
  // Counts are compared per type and not by their total: one adult and one infant are still two
  // travellers, yet do not fit. '1' counts as 1 and a missing infant as 0. In the last case the
  // counts agree but the child stands before the adult, so the entries would land on the wrong
  // travellers.
  test.each<[string, PassengersDraft | null, Record<string, number>, boolean]>([
    ['the same travellers', draft(), { adult: 1, child: 1, infant: 0 }, true],
    ['counts given as texts or left out', draft(), { adult: '1', child: 1 } as never, true],
    ['no draft', null, { adult: 1, child: 1, infant: 0 }, false],
    ['one more adult', draft(), { adult: 2, child: 1, infant: 0 }, false],
    ['a child become an infant', draft(), { adult: 1, child: 0, infant: 1 }, false],
    [
      'entries that do not follow the counts',
      draft({ passengers: [{ category: 'child', firstName: 'Leo', lastName: 'Ruiz', busCategory: 'general' }, { category: 'adult', firstName: 'Ana', lastName: 'Ruiz', busCategory: 'general' }] }),
      { adult: 1, child: 1, infant: 0 },
      false,
    ],
  ])('fits or not: %s', (_name, kept, counts, fits) => {
    expect(draftFits(kept, counts)).toBe(fits);
  });

  test('keeps the buyer, the box and each traveller as sent, without the form ids or flags', () => {
    const list = buildPassengerList({ adult: 1, child: 1, infant: 0 });
    // Only the first entry is filled in; the second stays as built, so the expected draft shows
    // the starting values of an untouched traveller.
    list[0] = { ...list[0], firstName: 'Ana', lastName: 'Ruiz', busCategory: 'student', hasError: false };
    const kept = draftOf({ adult: 1, child: 1, infant: 0 }, purchaser, true, list);
    // toEqual fails on an extra key that has a value, so an id or hasError left in a kept entry
    // would be caught here.
    expect(kept).toEqual(
      draft({
        isBuyer: true,
        passengers: [
          { category: 'adult', firstName: 'Ana', lastName: 'Ruiz', busCategory: 'student' },
          { category: 'child', firstName: '', lastName: '', busCategory: 'general' },
        ],
      }),
    );
    // The draft does not follow later typing into the form.
    list[1].firstName = 'Leo';
    expect(kept.passengers[1].firstName).toBe('');
  });

  // The three-letter 'Leo' passes the name rule and the two-letter 'Al' does not. A bus category
  // survives even where the names are emptied, as with 'student' for the buyer who travels.
  test.each<[string, PassengersDraft, { firstName: string; lastName: string; busCategory: string; hasError: boolean }[]]>([
    [
      'typed travellers come back with no error',
      draft(),
      [
        { firstName: 'Ana', lastName: 'Ruiz', busCategory: 'student', hasError: false },
        { firstName: 'Leo', lastName: 'Ruiz', busCategory: 'general', hasError: false },
      ],
    ],
    [
      "a buyer who travels: entry 1 held the buyer's names, so its own start empty",
      draft({ isBuyer: true }),
      [
        { firstName: '', lastName: '', busCategory: 'student', hasError: true },
        { firstName: 'Leo', lastName: 'Ruiz', busCategory: 'general', hasError: false },
      ],
    ],
    [
      'names the rule refuses stay in error',
      draft({ passengers: [{ category: 'adult', firstName: 'Al', lastName: 'Ruiz', busCategory: 'general' }, { category: 'child', firstName: 'Leo', lastName: '', busCategory: 'general' }] }),
      [
        { firstName: 'Al', lastName: 'Ruiz', busCategory: 'general', hasError: true },
        { firstName: 'Leo', lastName: '', busCategory: 'general', hasError: true },
      ],
    ],
  ])('restores: %s', (_name, kept, entries) => {
    const list = restoredPassengers(kept);
    // The ids are not in the draft, so they must be made again from the category and a number that
    // starts at 0 for each type.
    expect(list.map(({ id, category }) => [id, category])).toEqual([
      ['adult-0', 'adult'],
      ['child-0', 'child'],
    ]);
    expect(list.map(({ firstName, lastName, busCategory, hasError }) => ({ firstName, lastName, busCategory, hasError }))).toEqual(entries);
  });

  // true means the field is in error. The '+34' case keeps phone at false, so a number already
  // sent is not refused because of its country.
  test.each([
    ['values that were sent', purchaser, { firstName: false, lastName: false, email: false, phone: false }],
    ['a number for another country than it was tested for', { ...purchaser, countryCode: '+34', formattedPhone: '+345512345678' }, { firstName: false, lastName: false, email: false, phone: false }],
    ['empty values', { ...purchaser, name: '', lastName: '', email: '', phone: '' }, { firstName: true, lastName: true, email: true, phone: true }],
    ['a short name and no e-mail form', { ...purchaser, name: 'Al', email: 'ana@' }, { firstName: true, lastName: false, email: true, phone: false }],
  ])('buyer flags: %s', (_name, values, flags) => {
    expect(purchaserErrors(values)).toEqual(flags);
  });
});
