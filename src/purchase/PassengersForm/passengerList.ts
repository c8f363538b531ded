import type { PassengerCounts, PassengersDraft } from '@/app/core/store/actions';
import type { PassengerCategory, PassengerInput, Purchaser } from '@/purchase/actions/types';

/** One traveller as the form holds it. */
export interface PassengerEntry {
  id: string;
  category: PassengerCategory;
  firstName: string;
  lastName: string;
  busCategory: string;
  hasError: boolean;
}

/** The buyer's fields as the form body reports them (and as a draft keeps them). */
export type PurchaserFormValues = PassengersDraft['purchaser'];

/** A bus category as a one-way purchase lists it. */
export interface PassengerTypeEntry {
  type: string;
  availability: boolean;
}

export type TripLike = { transportType?: string } | null | undefined;

const categoryOrder: PassengerCategory[] = ['adult', 'child', 'infant'];

/** Adults first, then children, then infants; ids count within each type from 0. */
export function buildPassengerList(counts: Partial<PassengerCounts>): PassengerEntry[] {
  return categoryOrder.flatMap((category) =>
    Array.from({ length: Math.max(0, Number(counts[category]) || 0) }, (_, n) => ({
      id: `${category}-${n}`,
      category,
      firstName: '',
      lastName: '',
      busCategory: 'general',
      // Empty names do not pass, so an untouched entry counts as in error.
      hasError: true,
    })),
  );
}

export function extractPassengerTypes(list: readonly PassengerTypeEntry[] | null | undefined): string[] {
  return (list ?? []).filter((entry) => entry.availability === true).map((entry) => entry.type);
}

/** The categories one way offers: only a bus trip offers any. */
export function processTrip(trip: TripLike, passengerTypes: readonly PassengerTypeEntry[] | null | undefined): string[] {
  if (!trip || trip.transportType !== 'bus') return [];
  return extractPassengerTypes(passengerTypes);
}

/** The departure's categories that the return also offers; all of them when the return offers none. */
export function matchPassengerTypes(departs: readonly string[], returns: readonly string[]): string[] {
  if (returns.length === 0) return [...departs];
  return departs.filter((type) => returns.includes(type));
}

export function buildPurchaser(values: PurchaserFormValues): Purchaser {
  return {
    purchaserFirstName: values.name,
    purchaserLastName: values.lastName,
    purchaserNationalityId: values.nationality,
    email: values.email,
    phone: values.phone,
    countryCode: values.countryCode,
  };
}

/** Entry 1 carries the buyer's names while the buyer travels, so its own flag is not read then. */
export function passengersHaveError(list: readonly PassengerEntry[], isBuyer: boolean): boolean {
  return list.some((entry, i) => !(isBuyer && i === 0) && entry.hasError);
}

export function toPassengerInputs(list: readonly PassengerEntry[]): PassengerInput[] {
  return list.map(({ busCategory, firstName, lastName, category }) => ({ busCategory, firstName, lastName, category }));
}

/** Copies the buyer's names into entry 1 while the buyer travels; the list is changed in place. */
export function copyBuyerNames(list: PassengerEntry[], isBuyer: boolean, firstName: string, lastName: string): void {
  if (!isBuyer || list.length === 0) return;
  list[0] = { ...list[0], firstName, lastName };
}

/** Stores an entry's report at its position; the list is changed in place. */
export function replaceEntry(list: PassengerEntry[], index: number, entry: PassengerEntry): void {
  list[index] = entry;
}

/** Stores an entry's first-name field at its position, for the entry before it. */
export function storeField<F>(list: (F | null)[], index: number, field: F): void {
  list[index] = field;
}
