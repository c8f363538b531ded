/*
 * Works out what picking a trip leads to and returns it as plain data: planTripChoice lists the
 * steps in order, selectNextScreen names the screen that follows. Both read seat support through
 * allowsSeats, so the request for a seat map and the move to the seat screen obey one rule. A
 * round trip comes through twice, for the departure and then for the return, and only the second
 * pass can add a purchase. Nothing here dispatches or navigates.
 */
import { seenPriceText } from '@/purchase/seenPrice';

import type { Line, Trip, Way } from './types';

/**
 * Only an exact true counts: a missing line, a missing field and false all mean no seat choice.
 */
export const allowsSeats = (line: Pick<Line, 'allowsSeatSelection'> | null | undefined) =>
  line?.allowsSeatSelection === true;

export type NextScreen =
  | { route: 'SeatSelector'; params: { isRoundTrip: boolean; way: Way } }
  | { route: 'PassengersForm'; params: { isRoundTrip: boolean; way: Way } }
  | { route: 'Schedules'; params: { isRoundTrip: boolean; way: Way } };

/** Where a choice leads once its requests have ended. */
export function selectNextScreen(
  isRoundTrip: boolean,
  way: Way,
  provider: Pick<Line, 'allowsSeatSelection'> | null | undefined,
  departProvider: Pick<Line, 'allowsSeatSelection'> | null | undefined,
): NextScreen {
  if (!isRoundTrip) {
    return allowsSeats(provider)
      ? { route: 'SeatSelector', params: { isRoundTrip: false, way: 'departs' } }
      : { route: 'PassengersForm', params: { isRoundTrip: false, way: 'departs' } };
  }
  // The first half of a round trip leads to the returns list whatever its line allows; seats come
  // up once both trips are chosen.
  if (way === 'departs') return { route: 'Schedules', params: { isRoundTrip: true, way: 'returns' } };
  // The departure's seats go first. The return's line decides only when the departure's line has
  // no seat choice, so the order of these two checks matters.
  if (allowsSeats(departProvider)) return { route: 'SeatSelector', params: { isRoundTrip: true, way: 'departs' } };
  if (allowsSeats(provider)) return { route: 'SeatSelector', params: { isRoundTrip: true, way: 'returns' } };
  // With no seats to choose on either trip, way is 'departs' again although the call came in with
  // 'returns'.
  return { route: 'PassengersForm', params: { isRoundTrip: true, way: 'departs' } };
}

/** The price the traveller saw on the cards, as a plain decimal text. */
export function seenPriceOf(departure: Trip, ret?: Trip | null): string {
  // Sums of cents can carry float noise (0.1 + 0.2): the text is rounded to cents.
  return seenPriceText(Number(departure.pricing?.total ?? 0) + (ret ? Number(ret.pricing?.total ?? 0) : 0));
}

export type ChoiceStep =
  | { kind: 'setDepartureSchedule'; scheduleId: string; position: number }
  | { kind: 'setReturnSchedule'; scheduleId: string; position: number }
  | { kind: 'createPurchase'; departure: Trip; ret: Trip | null }
  | { kind: 'fetchTripDetails'; tripId: string; way: Way };

/**
 * `waits` is false only for the departure of a round trip, whose single step records the choice
 * and requests nothing.
 */
export type ChoicePlan = { steps: ChoiceStep[]; waits: boolean };

/**
 * The selected departure, its line and departScheduleId are read only when a return is chosen, so
 * the id may be empty in the other cases.
 */
export type ChoiceContext = {
  way: Way;
  isRoundTrip: boolean;
  provider: Line | null | undefined;
  selectedDepartSchedule?: Trip;
  selectedDepartScheduleProvider?: Line | null;
  departScheduleId: string;
};

/** What choosing `trip` (at its 1-based `position` as shown) dispatches, in order. */
export function planTripChoice(trip: Trip, position: number, context: ChoiceContext): ChoicePlan {
  const { way, isRoundTrip, provider } = context;
  if (!isRoundTrip) {
    const steps: ChoiceStep[] = [
      { kind: 'setDepartureSchedule', scheduleId: trip.id, position },
      { kind: 'createPurchase', departure: trip, ret: null },
    ];
    if (allowsSeats(provider)) steps.push({ kind: 'fetchTripDetails', tripId: trip.id, way });
    return { steps, waits: true };
  }
  if (way === 'departs') {
    return { steps: [{ kind: 'setDepartureSchedule', scheduleId: trip.id, position }], waits: false };
  }
  const steps: ChoiceStep[] = [{ kind: 'setReturnSchedule', scheduleId: trip.id, position }];
  // A round trip purchase needs both trips, so the step is added only when the departure is known.
  if (context.selectedDepartSchedule) {
    steps.push({ kind: 'createPurchase', departure: context.selectedDepartSchedule, ret: trip });
  }
  // With seats on both lines the plan asks for the departure's map first, by its stored id, and
  // then for the return's, the same order in which the seat screens are chosen.
  if (allowsSeats(context.selectedDepartScheduleProvider)) {
    steps.push({ kind: 'fetchTripDetails', tripId: context.departScheduleId, way: 'departs' });
  }
  if (allowsSeats(provider)) steps.push({ kind: 'fetchTripDetails', tripId: trip.id, way: 'returns' });
  return { steps, waits: true };
}
