/*
 * Checks the pure functions behind the provider list, without a store or a screen. Small factories
 * make plain lines, group turns them into Immutable records, and build calls buildProviders with
 * defaults that a test can override. The tables cover order and filtering, the shown price, which
 * lines have details, the progress steps and the narrowing of the route's way.
 */
import { fromJS, OrderedMap } from 'immutable';

import type { ImmutableRecord } from '@/app/core/store/immutable';

import { buildProviders, calcLowestPrice, hasDetails, narrowWay, progressOf, type BuildInputs, type ProviderEntry } from './buildProviders';

/**
 * The id is optional here so that a record without one can be built and seen to be dropped.
 */
type Line = Partial<ProviderEntry> & { id?: string };

/**
 * An OrderedMap keeps the lines in the order given, which the tests on ties depend on. A line
 * without an id gets a made-up key, but its record still has no id field.
 */
const group = (...lines: Line[]) =>
  OrderedMap<string, ImmutableRecord>(lines.map((line, i) => [line.id ?? `no-id-${i}`, fromJS(line) as ImmutableRecord]));

const bus = (id: string, lowestPrice: number, extra: Line = {}): Line => ({ id, lowestPrice, transportType: 'bus', ...extra });
const flight = (id: string, lowestPrice: number, extra: Line = {}): Line => ({ id, lowestPrice, transportType: 'flight', ...extra });
const mixed = (id: string, lowestPrice: number, extra: Line = {}): Line => ({ id, lowestPrice, transportType: 'mixed', ...extra });

const noLowest = { bus: null, flight: null, mixed: null };

/**
 * The options are spread last and override the defaults: one way, all types, no sorting and no
 * lowest prices.
 */
function build(groups: BuildInputs['groups'], options: Partial<BuildInputs> = {}) {
  return buildProviders({ way: 'departs', isRoundTrip: false, filter: 'all', sort: 'none', lowest: noLowest, groups, ...options });
}
const ids = (list: ProviderEntry[]) => list.map((entry) => entry.id);

describe('the shown list', () => {
  // The values are picked so that each sort gives a different order. The combination is both
  // featured and the cheapest, so its last place in the featured order shows that its type
  // outweighs both.
  const groups = {
    bus: group(bus('ado', 500, { isAlly: true, tripCount: 3, duration: 300 }), bus('etn', 450, { tripCount: 9, duration: 280 }), bus('gho', 300, { featured: true, tripCount: 1, duration: 400 })),
    flight: group(flight('volaris', 1200, { isAlly: true, tripCount: 2, duration: 90 })),
    mixed: group(mixed('mix-ado-volaris', 100, { featured: true, tripCount: 1, duration: 200 })),
  };

  it.each<[string, Partial<BuildInputs>, string[]]>([
    ['featured order: featured, allies by price, others, combinations last', {}, ['gho', 'ado', 'volaris', 'etn', 'mix-ado-volaris']],
    ['by price', { sort: 'price' }, ['mix-ado-volaris', 'gho', 'etn', 'ado', 'volaris']],
    ['by duration', { sort: 'duration' }, ['volaris', 'mix-ado-volaris', 'etn', 'ado', 'gho']],
    ['by departures, most first', { sort: 'qtyTrips' }, ['etn', 'ado', 'volaris', 'gho', 'mix-ado-volaris']],
    ['bus only', { filter: 'bus' }, ['gho', 'ado', 'etn']],
    ['flight only', { filter: 'flight' }, ['volaris']],
    ['mixed only', { filter: 'mixed', sort: 'price' }, ['mix-ado-volaris']],
  ])('%s', (_name, options, expected) => {
    expect(ids(build(groups, options))).toEqual(expected);
  });

  it('keeps the answer order on ties, bus lines before flights and combinations under "all"', () => {
    // With every price at 500, nothing but the incoming order can separate the lines: first the
    // type, then the place within its group.
    const tied = { bus: group(bus('b1', 500), bus('b2', 500), bus('b3', 500)), flight: group(flight('f1', 500)), mixed: group(mixed('m1', 500)) };
    expect(ids(build(tied, { sort: 'price' }))).toEqual(['b1', 'b2', 'b3', 'f1', 'm1']);
    expect(ids(build(tied))).toEqual(['b1', 'b2', 'b3', 'f1', 'm1']);
  });

  it('drops records without an id and lets the later type stand on a shared id', () => {
    // The bus group holds a line "same" and a record without an id. The flight with the shared id
    // replaces the bus line, so one entry is left of three.
    const list = build({ bus: group(bus('same', 500), { returnsLowestPrice: 90 }), flight: group(flight('same', 900)) });
    expect(list.map((e) => [e.id, e.transportType])).toEqual([['same', 'flight']]);
  });

  it('rebuilds give the same entry for an unchanged record and price', () => {
    const first = build(groups);
    const again = build(groups, { sort: 'price' });
    // This checks identity and not just equal content: ProviderRow is memoized on its entry, so a
    // fresh object would draw an unchanged card again.
    expect(again.find((e) => e.id === 'ado')).toBe(first.find((e) => e.id === 'ado'));
  });
});

describe('lowerPrice', () => {
  // The 0 and the null are two forms of a type without a usable lowest price, and both leave the
  // own price alone. For a bus at 500, an own return price of 300 gives 800, and without one the
  // type lowest of 200 gives 700.
  const lowest = { bus: 200, flight: 0, mixed: null };
  it.each<[string, Line, boolean, 'departs' | 'returns', number]>([
    ['one way: the own price', bus('a', 500, { returnsLowestPrice: 300 }), false, 'departs', 500],
    ['round trip, the line has return results', bus('a', 500, { returnsLowestPrice: 300 }), true, 'departs', 800],
    ['round trip, no own return price: the type lowest', bus('a', 500), true, 'departs', 700],
    ['round trip, own return price 0: the type lowest', bus('a', 500, { returnsLowestPrice: 0 }), true, 'departs', 700],
    ['round trip, type lowest 0: the own price', flight('v', 900), true, 'departs', 900],
    ['round trip, no return result of the type yet', mixed('m', 400), true, 'departs', 400],
    ['the return list shows plain prices', bus('a', 500, { returnsLowestPrice: 300 }), true, 'returns', 500],
  ])('%s', (_name, line, isRoundTrip, way, expected) => {
    expect(calcLowestPrice(line as ProviderEntry, way, isRoundTrip, lowest)).toBe(expected);
  });

  it('sorting by price reads the outbound price, not the shown one', () => {
    // The first line costs 300 out and 900 back, shown as 1200; the second 400 and 100, shown as
    // 500. Sorting by the shown price would swap them.
    const list = build(
      { bus: group(bus('cheap-out', 300, { returnsLowestPrice: 900 }), bus('dear-out', 400, { returnsLowestPrice: 100 })) },
      { isRoundTrip: true, sort: 'price', lowest: { bus: 100, flight: null, mixed: null } },
    );
    expect(list.map((e) => [e.id, e.lowerPrice])).toEqual([
      ['cheap-out', 1200],
      ['dear-out', 500],
    ]);
  });
});

describe('details, progress and route values', () => {
  // For a bus line an empty list counts as a detail, while an empty terms string and a null field
  // do not.
  it.each<[string, Line, boolean]>([
    ['a flight never', flight('v', 1, { termsAndConditions: '<p>x</p>' }), false],
    ['a combination never', mixed('m', 1, { lineServices: [] }), false],
    ['a bus line with an empty services list', bus('a', 1, { lineServices: [] }), true],
    ['a bus line with reviews', bus('a', 1, { lastRatings: [] }), true],
    ['a bus line with only terms', bus('a', 1, { termsAndConditions: '<p>x</p>' }), true],
    ['a bus line with empty terms and null fields', bus('a', 1, { termsAndConditions: '', lineServices: null }), false],
  ])('%s', (_name, line, expected) => {
    expect(hasDetails(line as ProviderEntry)).toBe(expected);
  });

  // A running creation gives 0 even with no fetch started. Once it ends the scale starts at 25,
  // and each finished fetch adds 25.
  it.each([
    [{ isCreating: true, isFetchingBuses: false, isFetchingFlights: false, isFetchingMixed: false }, 0],
    [{ isCreating: false, isFetchingBuses: true, isFetchingFlights: true, isFetchingMixed: true }, 25],
    [{ isCreating: false, isFetchingBuses: false, isFetchingFlights: true, isFetchingMixed: true }, 50],
    [{ isCreating: false, isFetchingBuses: false, isFetchingFlights: false, isFetchingMixed: true }, 75],
    [{ isCreating: false, isFetchingBuses: false, isFetchingFlights: false, isFetchingMixed: false }, 100],
  ])('progress of %p is %p', (flags, expected) => {
    expect(progressOf(flags)).toBe(expected);
  });

  // The name "constructor" is inherited by plain objects, so a careless key lookup would accept
  // it; it must read as departures, as must a missing value.
  it.each([
    ['returns', 'returns'],
    ['departs', 'departs'],
    ['constructor', 'departs'],
    [undefined, 'departs'],
  ])('way %p reads as %p', (value, expected) => {
    expect(narrowWay(value)).toBe(expected);
  });
});
