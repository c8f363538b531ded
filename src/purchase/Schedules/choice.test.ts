/*
 * Exercises the pure functions behind a trip choice: the next screen, the price text and the
 * ordered plan of steps. Tables cover the combinations of lines with and without seat choice.
 * Plans are compared by step kind first and single steps then in full. No store or navigation has
 * to be set up, because the functions return plain data.
 */
import { planTripChoice, seenPriceOf, selectNextScreen } from './choice';
import { line, trip } from './fixtures.testutil';

const seats = line(true);
const noSeats = line(false);
/**
 * Lacks the field altogether; seat choice needs an exact true, so this line behaves like one that
 * says false.
 */
const combination = line(undefined);

describe('selectNextScreen', () => {
  // The columns are round trip, way, line of the trip being chosen, line of the departure,
  // expected route and expected way. On the returns rows the departure's line is asked first, so
  // seats on both lines lead to the seat map of 'departs'.
  test.each([
    [false, 'departs', seats, null, 'SeatSelector', 'departs'],
    [false, 'departs', noSeats, null, 'PassengersForm', 'departs'],
    [false, 'departs', combination, null, 'PassengersForm', 'departs'],
    [true, 'departs', seats, null, 'Schedules', 'returns'],
    [true, 'returns', seats, seats, 'SeatSelector', 'departs'],
    [true, 'returns', noSeats, seats, 'SeatSelector', 'departs'],
    [true, 'returns', seats, noSeats, 'SeatSelector', 'returns'],
    [true, 'returns', noSeats, combination, 'PassengersForm', 'departs'],
  ] as const)('round trip %s on %s → %s (%s)', (isRoundTrip, way, provider, departProvider, route, nextWay) => {
    expect(selectNextScreen(isRoundTrip, way, provider, departProvider)).toEqual({
      route: route as string,
      params: { isRoundTrip, way: nextWay },
    });
  });
});

describe('seenPriceOf', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004, so '0.3' shows that the sum is rounded
  // before it is written.
  test.each([
    [450, 320.5, '770.5'],
    [980, null, '980'],
    [0.1, 0.2, '0.3'],
  ])('%s + %s is written %s', (out, back, text) => {
    const ret = back === null ? null : trip('r', '2030-05-12T10:00:00', { pricing: { total: back } });
    expect(seenPriceOf(trip('d', '2030-05-10T10:00:00', { pricing: { total: out } }), ret)).toBe(text);
  });
});

describe('planTripChoice', () => {
  const chosen = trip('t3', '2030-05-10T10:00:00');
  const departure = trip('d1', '2030-05-10T08:00:00');
  // Seat map requests keep their trip id and way in the text, so that two of them in one plan can
  // be told apart and their order is checked too.
  const kinds = (plan: ReturnType<typeof planTripChoice>) =>
    plan.steps.map((step) => (step.kind === 'fetchTripDetails' ? `${step.kind}:${step.tripId}:${step.way}` : step.kind));

  test('one way with seat choice: schedule, purchase, then the seat map; the move waits', () => {
    const plan = planTripChoice(chosen, 3, { way: 'departs', isRoundTrip: false, provider: seats, departScheduleId: '' });
    expect(kinds(plan)).toEqual(['setDepartureSchedule', 'createPurchase', 'fetchTripDetails:t3:departs']);
    expect(plan.steps[0]).toEqual({ kind: 'setDepartureSchedule', scheduleId: 't3', position: 3 });
    expect(plan.waits).toBe(true);
  });

  test('one way without seat choice asks for no seat map', () => {
    const plan = planTripChoice(chosen, 1, { way: 'departs', isRoundTrip: false, provider: noSeats, departScheduleId: '' });
    expect(kinds(plan)).toEqual(['setDepartureSchedule', 'createPurchase']);
  });

  test('a round trip departure only records the choice and moves on at once', () => {
    // The line allows seats, yet no seat map is requested: that is left to the plan made when the
    // return is chosen.
    const plan = planTripChoice(chosen, 2, { way: 'departs', isRoundTrip: true, provider: seats, departScheduleId: '' });
    expect(kinds(plan)).toEqual(['setDepartureSchedule']);
    expect(plan.waits).toBe(false);
  });

  // Each row gives the departure's line, the return's line and the expected steps. Here t3 is the
  // return being chosen and d1 the earlier departure, so d1 is requested with 'departs' and t3
  // with 'returns'.
  test.each([
    [seats, seats, ['setReturnSchedule', 'createPurchase', 'fetchTripDetails:d1:departs', 'fetchTripDetails:t3:returns']],
    [noSeats, seats, ['setReturnSchedule', 'createPurchase', 'fetchTripDetails:t3:returns']],
    [seats, combination, ['setReturnSchedule', 'createPurchase', 'fetchTripDetails:d1:departs']],
    [noSeats, noSeats, ['setReturnSchedule', 'createPurchase']],
  ])('a return choice asks for the seat maps the two lines allow', (departProvider, provider, expected) => {
    const plan = planTripChoice(chosen, 3, {
      way: 'returns',
      isRoundTrip: true,
      provider,
      selectedDepartSchedule: departure,
      selectedDepartScheduleProvider: departProvider,
      departScheduleId: 'd1',
    });
    expect(kinds(plan)).toEqual(expected);
    expect(plan.steps[1]).toEqual({ kind: 'createPurchase', departure, ret: chosen });
  });
});
