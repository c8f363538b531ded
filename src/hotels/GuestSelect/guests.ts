import type { Occupancy } from '@/app/core/navigation/types';

export const MAX_GUESTS = 5;
export const MAX_CHILD_AGE = 17;

function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/**
 * The opening guests from route parameters that may come from an address: at least one adult,
 * ages 0 to 17 (a web address gives one text or a list of texts). Anything unreadable gives one
 * adult and no children. A full room is opened as given; the plus buttons are then disabled.
 */
export function readOccupancy(adults: unknown, children: unknown): Occupancy {
  const adult = wholeNumber(adults);
  const list = Array.isArray(children) ? children : children === undefined || children === '' ? [] : [children];
  const ages = list.map(wholeNumber);
  const agesValid = ages.every((age): age is number => age !== undefined && age >= 0 && age <= MAX_CHILD_AGE);
  if (adult === undefined || adult < 1 || !agesValid) {
    return { adult: 1, children: [] };
  }
  return { adult, children: ages as number[] };
}

export type GuestFlags = {
  disableAdultDecrement: boolean;
  disableAdultIncrement: boolean;
  disableChildrenDecrement: boolean;
  disableChildrenIncrement: boolean;
};

export function guestFlags({ adult, children }: Occupancy): GuestFlags {
  const full = adult + children.length >= MAX_GUESTS;
  return {
    disableAdultDecrement: adult === 1,
    disableAdultIncrement: full,
    disableChildrenDecrement: children.length === 0,
    disableChildrenIncrement: full,
  };
}

/** New children get the age 0 at the end; removed ones leave from the end. */
export function resizeAges(ages: readonly number[], count: number): number[] {
  return count <= ages.length ? ages.slice(0, count) : [...ages, ...Array<number>(count - ages.length).fill(0)];
}

export const adultGuards = {
  beforeIncrement: (_type: string, next: number) => next <= MAX_GUESTS,
  beforeDecrement: (_type: string, next: number) => next > 0,
};

export const childrenGuards = {
  beforeIncrement: (_type: string, next: number) => next <= MAX_GUESTS,
  beforeDecrement: (_type: string, next: number) => next >= 0,
};

/** Ages of the sheet, oldest first. */
export const AGES = Array.from({ length: MAX_CHILD_AGE + 1 }, (_, i) => MAX_CHILD_AGE - i);
