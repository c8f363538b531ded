import type { PassengerCounts } from '@/app/core/store/actions';

export const MAX_PASSENGERS = 5;

export type CounterFlags = { disableIncrement: boolean; disableDecrement: boolean };
export type PassengerFlags = Record<keyof PassengerCounts, CounterFlags>;

/** At most five in all, at least one adult, never more infants than adults. */
export function passengerFlags({ adult, child, infant }: PassengerCounts): PassengerFlags {
  const full = adult + child + infant >= MAX_PASSENGERS;
  return {
    adult: { disableDecrement: adult <= 1 || adult <= infant, disableIncrement: full },
    child: { disableDecrement: child <= 0, disableIncrement: full },
    infant: { disableDecrement: infant <= 0, disableIncrement: infant >= adult || full },
  };
}
