/*
 * Checks the pure functions that build the review's bill and cut its timelines. Small builders
 * make ways, tickets and passengers with just the fields that matter, and tables of cases pair
 * each input with the exact rows expected, order included. The bill is covered first, then
 * charges, discounts and installments, and last the grouping of timeline points.
 */
import {
  extractInstallmentsPlan,
  formatTimeline,
  itemizeAdditionals,
  itemizeDiscounts,
  itemizePurchaseTrip,
  type OneWayRecord,
  type PassengerRecord,
  type TimelineEntry,
  type WayRecord,
} from './itemize';

/**
 * The common figures: a case that overrides nothing expects neither a discount row nor a tax row,
 * and a closing total of 1000.
 */
const pricing = { amount: 1000, taxes: 0, serviceFees: 0, providerDiscount: 0, total: 1000 };
/**
 * `more` replaces single pricing fields and leaves the others at the common figures.
 */
const way = (oneWayPurchases: OneWayRecord[], more: Partial<WayRecord['pricing']> = {}): WayRecord => ({
  oneWayPurchases,
  pricing: { ...pricing, ...more },
});
/**
 * `amount` stays untyped so that cases can pass text or nothing at all.
 */
const ticket = (passengerId: number, category: string, amount: unknown) => ({ passengerId, category, amount });
const adult = (id: number): PassengerRecord => ({ id, category: 'adult' });
const child = (id: number): PassengerRecord => ({ id, category: 'child' });
const infant = (id: number): PassengerRecord => ({ id, category: 'infant' });
/**
 * The closing row repeats the way's own total and is not a sum of the rows above: the student case
 * expects 250.5 in tickets and still closes with 1000.
 */
const total = (value: number) => ({ category: 'Your Trip', type: 'total', total: value });

describe('itemizePurchaseTrip', () => {
  // Totals add up over fragments while passengers count once: with one change, 200 + 200 + 300 +
  // 300 gives 1000 for a count of 2. An infant with its own ticket shares the key of its passenger
  // record, so 100 + 0 counts one. If one fragment has no tickets, the 500 already known is set
  // aside for the way's amount of 800, counted for both passengers.
  test.each<[string, WayRecord, PassengerRecord[], unknown[]]>([
    [
      'a direct bus for two adults',
      way([{ tickets: [ticket(1, 'general', 500), ticket(2, 'general', 500)] }]),
      [adult(1), adult(2)],
      [{ category: 'general', total: 1000, count: 2 }, total(1000)],
    ],
    [
      'a bus with one change, two adults and an infant (the infant counts once)',
      way([
        { tickets: [ticket(1, 'general', 200), ticket(2, 'general', 200)] },
        { tickets: [ticket(1, 'general', 300), ticket(2, 'general', 300)] },
      ]),
      [adult(1), adult(2), infant(3)],
      [{ category: 'general', total: 1000, count: 2 }, { category: 'infant', total: 0, count: 1 }, total(1000)],
    ],
    [
      'a flight with an infant holding its own ticket: one Bebé, not two',
      way([{ tickets: [ticket(1, 'adult', 900), ticket(2, 'infant', 100)] }]),
      [adult(1), infant(2)],
      [{ category: 'general', total: 900, count: 1 }, { category: 'infant', total: 100, count: 1 }, total(1000)],
    ],
    [
      'a bus-and-flight way with a minor and an infant: whole counts only',
      way([
        { tickets: [ticket(1, 'general', 300), ticket(2, 'minor', 150)] },
        { tickets: [ticket(1, 'adult', 400), ticket(2, 'child', 100), ticket(3, 'infant', 50)] },
      ]),
      [adult(1), child(2), infant(3)],
      [
        { category: 'general', total: 700, count: 1 },
        { category: 'minor', total: 150, count: 1 },
        { category: 'child', total: 100, count: 1 },
        { category: 'infant', total: 50, count: 1 },
        total(1000),
      ],
    ],
    [
      'tickets without an amount count as passengers and add nothing',
      way([{ tickets: [ticket(1, 'student', '250.5'), ticket(2, 'student', undefined), ticket(3, 'student', '')] }]),
      [adult(1), adult(2), adult(3)],
      [{ category: 'student', total: 250.5, count: 3 }, total(1000)],
    ],
    [
      'a trip without tickets yet gives one row for every passenger',
      way([{ tickets: [ticket(1, 'general', 500)] }, { tickets: [] }], { amount: 800 }),
      [adult(1), infant(2)],
      [{ category: 'unknown', total: 800, count: 2 }, total(1000)],
    ],
    [
      'a line discount and taxes',
      way([{ tickets: [ticket(1, 'general', 1000)] }], { providerDiscount: 50, taxes: 30, serviceFees: 20, total: 1000 }),
      [adult(1)],
      [
        { category: 'general', total: 1000, count: 1 },
        { category: 'Discount', total: -50 },
        { category: 'Tax And Services', total: 50 },
        total(1000),
      ],
    ],
  ])('%s', (_, given, passengers, rows) => {
    // `toEqual` ignores keys whose value is undefined, so a row without a count matches an
    // expected row that omits it.
    expect(itemizePurchaseTrip(given, passengers)).toEqual(rows);
  });

  // The same adult is 'general' on one way and 'older' on the other: the category comes from the
  // ticket, not from the passenger record.
  test('a round trip itemises each way from its own tickets', () => {
    const departs = way([{ tickets: [ticket(1, 'general', 400)] }], { total: 400 });
    const returns = way([{ tickets: [ticket(1, 'older', 200)] }], { total: 200 });
    expect(itemizePurchaseTrip(departs, [adult(1)])[0]).toEqual({ category: 'general', total: 400, count: 1 });
    expect(itemizePurchaseTrip(returns, [adult(1)])[0]).toEqual({ category: 'older', total: 200, count: 1 });
  });
});

describe('additional charges and discounts', () => {
  // The arguments are the coverage amount, the level, the extras and the markup. Tickets are the
  // coverage divided by the level's price: 300 / 100 gives 3 and 120 / 60 gives 2. With a price of
  // 0 the row has no ticket count instead of an infinite one.
  test.each<[string, Parameters<typeof itemizeAdditionals>, unknown[]]>([
    ['coverage max for three tickets, markup and the closing total', [300, { name: 'max', price: 100 }, 350, 50], [
      { category: 'Service Level Max', total: 300, type: 'service_level', ticketsNumber: 3 },
      { category: 'Markup', total: 50 },
      { category: 'Additionals', type: 'total', total: 350 },
    ]],
    ['basic coverage', [120, { name: 'basic', price: 60 }, 120, 0], [
      { category: 'Service Level Basic', total: 120, type: 'service_level', ticketsNumber: 2 },
      { category: 'Additionals', type: 'total', total: 120 },
    ]],
    ['a coverage price of 0 never divides by it', [300, { name: 'max', price: 0 }, 300, 0], [
      { category: 'Service Level Max', total: 300, type: 'service_level' },
      { category: 'Additionals', type: 'total', total: 300 },
    ]],
    ['a coverage amount without a level shows only the total', [300, null, 300, 0], [{ category: 'Additionals', type: 'total', total: 300 }]],
    ['nothing added', [0, { name: 'none', price: 0 }, 0, 0], []],
  ])('%s', (_, args, rows) => {
    expect(itemizeAdditionals(...args)).toEqual(rows);
  });

  // Each row appears only for an amount above zero, and the closing row holds their positive sum,
  // 100 + 50 = 150.
  test.each<[number, number, unknown[]]>([
    [100, 50, [{ category: 'Discount Code', total: 100 }, { category: 'Wallet', total: 50 }, { category: 'Discounts', type: 'total', total: 150 }]],
    [0, 50, [{ category: 'Wallet', total: 50 }, { category: 'Discounts', type: 'total', total: 50 }]],
    [0, 0, []],
  ])('discount %d and wallet %d', (discount, wallet, rows) => {
    expect(itemizeDiscounts(discount, wallet)).toEqual(rows);
  });

  // Undefined and null both mean a single payment, which fixes the values expected of the shared
  // constant: one month and no card.
  test.each([
    [undefined, { card: '', months: 1, total: 0, monthlyPayment: 0 }],
    [null, { card: '', months: 1, total: 0, monthlyPayment: 0 }],
    [{ monthlySelectedPlan: 3, monthlyPayment: 400, total: 1200 }, { card: 'completed', months: 3, total: 1200, monthlyPayment: 400 }],
  ])('installments plan of %j', (details, plan) => {
    expect(extractInstallmentsPlan(details)).toEqual(plan);
  });
});

describe('formatTimeline', () => {
  // The city name repeats the hour, so a comparison can tell that nested data came through with
  // its own point.
  const point = (timeType: string, hour = '') => ({ timeType, hour, city: { cityName: hour } }) as unknown as TimelineEntry;
  // Reduces the groups to their time types, which keeps the expected values short. Null groups
  // give undefined.
  const kinds = (groups: TimelineEntry[][] | null) => groups?.map((group) => group.map((p) => p.timeType));

  // An expected value of undefined marks the case where the result must be null, as opposed to an
  // empty list.
  test.each<[string, TimelineEntry[] | null, string[][] | undefined]>([
    ['null stays null', null, undefined],
    ['an empty timeline has no groups', [], []],
    ['a direct trip is one leg', [point('bus'), point('arrival')], [['bus', 'arrival']]],
    [
      'a change of terminal sits between two legs',
      [point('bus'), point('arrival'), point('transfer'), point('bus'), point('arrival')],
      [['bus', 'arrival'], ['transfer'], ['bus', 'arrival']],
    ],
    [
      'a flight with a stop: the connection closes its leg as an arrival',
      [point('flight'), point('connection'), point('layover'), point('flight'), point('arrival')],
      [['flight', 'arrival'], ['layover'], ['flight', 'arrival']],
    ],
    [
      'a bus then a flight with a wait between',
      [point('bus'), point('arrival'), point('layover'), point('flight'), point('arrival')],
      [['bus', 'arrival'], ['layover'], ['flight', 'arrival']],
    ],
  ])('%s', (_, timeline, expected) => {
    const groups = formatTimeline(timeline);
    if (expected === undefined) expect(groups).toBeNull();
    else expect(kinds(groups)).toEqual(expected);
  });

  // The connection becomes an arrival in the result only; the second check would fail if the
  // function renamed the point in place.
  test('points keep their fields and the timeline given is left as it was', () => {
    const timeline = [point('flight', '8:00 am'), point('connection', '9:10 am')];
    const groups = formatTimeline(timeline)!;
    expect(groups[0][1]).toEqual({ timeType: 'arrival', hour: '9:10 am', city: { cityName: '9:10 am' } });
    expect(timeline[1].timeType).toBe('connection');
  });
});
