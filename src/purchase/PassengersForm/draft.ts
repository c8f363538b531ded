import type { PassengerCounts, PassengersDraft } from '@/app/core/store/actions';
import { breaksConstraints, validateMail, validateNames } from '@/ui/validation';

import { buildPassengerList, type PassengerEntry, type PurchaserFormValues } from './passengerList';

const count = (value: unknown) => Math.max(0, Number(value) || 0);

/** A draft is for the same travellers: the same number of each type, in the same order. */
export function draftFits(draft: PassengersDraft | null | undefined, counts: Partial<PassengerCounts>): draft is PassengersDraft {
  if (!draft) return false;
  const types = ['adult', 'child', 'infant'] as const;
  if (types.some((type) => count(draft.counts?.[type]) !== count(counts[type]))) return false;
  const expected = buildPassengerList(counts).map((entry) => entry.category);
  const kept = (draft.passengers ?? []).map((entry) => entry.category);
  return kept.length === expected.length && kept.every((category, i) => category === expected[i]);
}

export function draftOf(
  counts: PassengerCounts,
  purchaser: PurchaserFormValues,
  isBuyer: boolean,
  passengers: readonly PassengerEntry[],
): PassengersDraft {
  return {
    counts: { adult: count(counts.adult), child: count(counts.child), infant: count(counts.infant) },
    purchaser: { ...purchaser },
    isBuyer,
    passengers: passengers.map(({ category, firstName, lastName, busCategory }) => ({ category, firstName, lastName, busCategory })),
  };
}

const namesBreak = (firstName: string, lastName: string) =>
  breaksConstraints(firstName, validateNames) || breaksConstraints(lastName, validateNames);

/**
 * The traveller list of a fitting draft, each entry with the error its names give. Entry 1 of a
 * buyer who travels held the buyer's names, not its own: its names start empty, as a new entry's do.
 */
export function restoredPassengers(draft: PassengersDraft): PassengerEntry[] {
  return buildPassengerList(draft.counts).map((entry, i) => {
    const kept = draft.passengers[i];
    if (!kept) return entry;
    const { firstName = '', lastName = '', busCategory = 'general' } = kept;
    if (draft.isBuyer && i === 0) return { ...entry, busCategory };
    return { ...entry, firstName, lastName, busCategory, hasError: namesBreak(firstName, lastName) };
  });
}

/**
 * The buyer's field flags for restored values. The number was accepted as it was sent (the field
 * tests it only as it is typed, not when the country changes), so only an empty one is in error.
 */
export function purchaserErrors(values: PurchaserFormValues) {
  return {
    firstName: breaksConstraints(values.name, validateNames),
    lastName: breaksConstraints(values.lastName, validateNames),
    email: breaksConstraints(values.email, validateMail),
    phone: values.phone === '',
  };
}
