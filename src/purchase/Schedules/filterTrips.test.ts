/*
 * Pins down the edges of the trip list: which hour belongs to which band, what unknown filter
 * names do, how ties are ordered and which returns can follow a departure. The cases start from
 * the neutral `none` filters and override what they test. Results are compared as lists of ids,
 * which checks content and order at once.
 */
import { filterTrips, narrowReturns } from './filterTrips';
import { trip } from './fixtures.testutil';

/**
 * As a terminal 'none' matches any id, and as a band or sort it is no key of the tables, so
 * nothing is dropped or moved.
 */
const none = { sortBy: 'none', scheduleFilter: 'none', departingFrom: 'none', arrivingTo: 'none' };
const ids = (list: { id: string }[]) => list.map((t) => t.id);

describe('filterTrips', () => {
  // The times sit on both sides of the limits: 11:59 is still morning and 12:00 already afternoon.
  // Midnight belongs to the early morning, whose band starts at hour 0.
  test.each([
    ['06:30', 'earlymorning'],
    ['06:59', 'earlymorning'],
    ['07:00', 'morning'],
    ['11:59', 'morning'],
    ['12:00', 'afternoon'],
    ['18:59', 'afternoon'],
    ['19:00', 'night'],
    ['23:59', 'night'],
    ['00:00', 'earlymorning'],
  ])('a departure at %s falls in the band %s and no other', (time, band) => {
    const list = [trip('x', `2030-05-10T${time}:00`)];
    // Trying all four bands makes a time that fell into two of them, or into none, fail.
    for (const other of ['earlymorning', 'morning', 'afternoon', 'night']) {
      expect(ids(filterTrips(list, { ...none, scheduleFilter: other }))).toEqual(other === band ? ['x'] : []);
    }
  });

  test('a band or sort outside the tables keeps every trip in the line order', () => {
    // The later trip stands first, so an unwanted sort by departure would show up as b before a.
    const list = [trip('a', '2030-05-10T20:00:00'), trip('b', '2030-05-10T05:00:00')];
    expect(ids(filterTrips(list, { ...none, scheduleFilter: 'brunch', sortBy: 'seats' }))).toEqual(['a', 'b']);
  });

  test('terminal filters compare the origin and destination ids', () => {
    // Trip b differs from the fixture only in its origin and c only in its destination. No trip
    // has both, hence the empty result when the two filters are combined.
    const list = [
      trip('a', '2030-05-10T08:00:00'),
      trip('b', '2030-05-10T09:00:00', { origin: { id: 'mex-sur', name: 'Sur', cityName: 'CDMX' } }),
      trip('c', '2030-05-10T10:00:00', { destination: { id: 'gdl-vieja', name: 'Vieja', cityName: 'GDL' } }),
    ];
    expect(ids(filterTrips(list, { ...none, departingFrom: 'mex-norte' }))).toEqual(['a', 'c']);
    expect(ids(filterTrips(list, { ...none, arrivingTo: 'gdl-vieja' }))).toEqual(['c']);
    expect(ids(filterTrips(list, { ...none, departingFrom: 'mex-sur', arrivingTo: 'gdl-vieja' }))).toEqual([]);
  });

  const priced = (id: string, departure: string, total: number, duration: number, arrival: string) =>
    trip(id, departure, { pricing: { total }, duration, arrival });
  const list = [
    priced('a', '2030-05-10T10:00:00', 600, 300, '2030-05-10T15:00:00'),
    priced('b', '2030-05-10T08:00:00', 450, 420, '2030-05-10T15:00:00'),
    priced('c', '2030-05-10T09:00:00', 450, 240, '2030-05-10T13:00:00'),
    priced('d', '2030-05-10T07:00:00', 700, 480, '2030-05-10T15:00:00'),
  ];

  // The duration row orders 240, 300, 420 and 480 minutes as c, a, b, d.
  test.each([
    ['none', ['a', 'b', 'c', 'd']],
    ['price', ['b', 'c', 'a', 'd']], // b and c cost the same: the line's order stays
    ['duration', ['c', 'a', 'b', 'd']],
    ['departure', ['d', 'b', 'c', 'a']],
    ['arrival', ['c', 'a', 'b', 'd']], // a, b and d arrive together: stable
  ])('sort %s', (sortBy, expected) => {
    expect(ids(filterTrips(list, { ...none, sortBy }))).toEqual(expected);
  });

  test('filters and sorts together without touching the input', () => {
    const before = ids(list);
    // The trips leave between 7:00 and 10:00, so the morning band keeps all four and price
    // decides: 450, 450, 600, 700. Trip d leaves at 7:00 sharp and is therefore missing from the
    // early morning.
    expect(ids(filterTrips(list, { ...none, scheduleFilter: 'morning', sortBy: 'price' }))).toEqual(['b', 'c', 'a', 'd']);
    expect(ids(filterTrips(list, { ...none, scheduleFilter: 'earlymorning' }))).toEqual([]);
    // Array sort works in place, so sorting the caller's array would change this order.
    expect(ids(list)).toEqual(before);
  });
});

describe('narrowReturns', () => {
  test('keeps only the returns that leave strictly after the departure arrives', () => {
    // The departure arrives two days after it leaves, so dates count as well as hours. A return at
    // 14:00, the very minute of arrival, is dropped; 14:01 is the first that stays.
    const departure = trip('out', '2030-05-10T08:00:00', { arrival: '2030-05-12T14:00:00' });
    const returns = [
      trip('r1', '2030-05-12T13:59:00'),
      trip('r2', '2030-05-12T14:00:00'),
      trip('r3', '2030-05-12T14:01:00'),
    ];
    expect(ids(narrowReturns(returns, departure))).toEqual(['r3']);
  });
});
