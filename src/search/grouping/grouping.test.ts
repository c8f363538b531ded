/*
 * Checks how raw poll answers become providers and trip records, for buses, flights and
 * combinations of both. Most cases build an answer from the fixtures, send it through groupAnswer
 * and compare the two collections that come back. The last group calls the exported steps
 * directly: strategies that mark the raw items, the merge of one trip into a provider, and the
 * processing that dispatches return prices. Those steps depend on order, because a provider id has
 * to be written into an item before the trip records are built from it.
 */
import { i18n } from '@/ui/texts';

import {
  busAnswer,
  busTrip,
  carrier,
  flight,
  flightAnswer,
  fresh,
  itinerary,
  leg,
  line,
  mixAnswer,
  terminals,
} from './fixtures.testutil';
import {
  buildTrips,
  getBusProviders,
  getMixedProviders,
  groupAnswer,
  hourDescription,
  mergeTripIntoProvider,
  processData,
  processTrips,
  type Provider,
} from './index';

type Json = Record<string, unknown>;

const at = (hhmm: string) => `2025-03-10T${hhmm}:00`;

/**
 * Throws when the answer has no list of its type, so a wrong fixture fails here with a clear
 * message and callers get a value that is never undefined.
 */
function group(type: 'bus' | 'flight' | 'mixed', answer: Json) {
  const grouped = groupAnswer(type, fresh(answer));
  if (!grouped) throw new Error('no list');
  return grouped;
}

describe('bus lines', () => {
  // Trip b is listed twice but counts once, so tripCount is 2. It is the cheaper one, so 450.4
  // gives the price 450 and its duration 200 replaces 300. The wallet amount stays 12, from trip
  // a, although the first b carries 3. Departures at 08:00 and 10:00 give "morning" just once.
  test("a line's trips are merged into one provider", () => {
    const { providers, trips } = group(
      'bus',
      busAnswer(
        [
          busTrip('a'),
          busTrip('b', { departure: at('10:00'), duration: 200, pricing: { total: 450.4, wallet_amount: 3 } }),
          busTrip('b', { departure: at('10:00'), duration: 200, pricing: { total: 450.4 } }),
          busTrip('c', { line_id: 'ado' }),
        ],
        { etn: line('etn'), ado: line('ado', { ally: false }) },
      ),
    );
    expect(providers.allIds).toEqual(['etn', 'ado']);
    expect(providers.byId.etn).toMatchObject({
      id: 'etn',
      name: 'Línea etn',
      groupName: 'Grupo etn',
      logoUrl: 'logo-etn',
      transportType: 'bus',
      tripCount: 2,
      trips: ['a', 'b'],
      lowestPrice: 450,
      duration: 200,
      departuresDescription: ['morning'],
      hasDiscount: false,
      allowsSeatSelection: true,
      isCopyrightProtected: false,
      isAlly: true,
      amenities: ['wifi'],
      lineServices: [{ slug: 'wifi', name: 'WiFi', important: true }],
      walletAmount: 12,
    });
    expect(providers.byId.ado.isAlly).toBe(false);
    // The list of ids keeps the repeated b while byId holds it once, so the length of allIds is
    // not the number of distinct trips.
    expect(trips.allIds).toEqual(['a', 'b', 'b', 'c']);
    expect(Object.keys(trips.byId)).toEqual(['a', 'b', 'c']);
    expect(trips.byId.a).toMatchObject({
      providerId: 'etn',
      lineId: 'etn',
      pricing: { total: 500, walletAmount: 12 },
      origin: { id: 't-norte', cityName: 'Ciudad de México' },
      destination: { id: 't-gdl', name: 'Nueva Central' },
    });
  });

  // The duration belongs to the trip that set the lowest price and is not the shortest one: in the
  // last row 349.6 beats 351, so the provider takes 350 and that trip's 200, though the first trip
  // took 100. In the first row 350.5 is shown as 351, and a second trip at 351 is not strictly
  // lower, so the duration stays 100.
  test.each([
    ['350.5 and 351 keep the first trip', [350.5, 351], 351, 100],
    ['2.5 rounds up', [2.5, 4], 3, 100],
    ['a strictly lower later price wins', [351, 349.6], 350, 200],
  ])('price: %s', (_, [first, second], lowestPrice, duration) => {
    const { providers } = group(
      'bus',
      busAnswer([
        busTrip('a', { pricing: { total: first }, duration: 100 }),
        busTrip('b', { pricing: { total: second }, duration: 200 }),
      ]),
    );
    expect(providers.byId.etn).toMatchObject({ lowestPrice, duration });
  });

  // Parts of the day come in the order in which trips first reach them, not in clock order: 19:00,
  // 00:00 and 23:59 give night, then earlymorning. Once all four parts are present, the list
  // collapses to "allday", and a fifth trip at 08:00 must not add "morning" to it again.
  test.each([
    [['05:59', '06:00'], ['earlymorning', 'morning']],
    [['19:00', '00:00', '23:59'], ['night', 'earlymorning']],
    [['11:59', '12:00', '18:59', '19:00'], ['morning', 'afternoon', 'night']],
    [['03:00', '06:00', '12:00', '19:00'], ['allday']],
    [['03:00', '06:00', '12:00', '19:00', '08:00'], ['allday']],
  ])('departures %j are described as %j', (times, description) => {
    const trips = times.map((time, i) => busTrip(`t${i}`, { departure: at(time) }));
    expect(group('bus', busAnswer(trips)).providers.byId.etn.departuresDescription).toEqual(description);
  });

  // The rows sit on both sides of each bound: 5 and 6, 11 and 12, 18 and 19. NaN is below no
  // bound, so an hour that could not be read has to end up in the last part, night.
  test.each([
    [0, 'earlymorning'],
    [5, 'earlymorning'],
    [6, 'morning'],
    [11, 'morning'],
    [12, 'afternoon'],
    [18, 'afternoon'],
    [19, 'night'],
    [23, 'night'],
    [NaN, 'night'],
  ])('hour %d is %s', (hour, part) => {
    expect(hourDescription(hour)).toBe(part);
  });

  test.each([
    [null, false],
    [0, false],
    [{ amount: 50 }, true],
    [25, true],
  ])('a provider discount of %j gives hasDiscount %s', (discount, hasDiscount) => {
    // The discounted trip comes second and costs 600 against 500, so the flag must be raised by a
    // trip that is neither the first nor the cheapest.
    const trips = [busTrip('a'), busTrip('b', { pricing: { total: 600, provider_discount: discount } })];
    expect(group('bus', busAnswer(trips)).providers.byId.etn.hasDiscount).toBe(hasDiscount);
  });

  // Such a trip passes the usable check and reaches the trip records, but no provider is made for
  // it. Code that reads trips must therefore accept a providerId that is undefined.
  test('a trip that is not buyable is stored without a provider', () => {
    const { providers, trips } = group('bus', busAnswer([busTrip('a', { is_buyable: false })]));
    expect(providers.allIds).toEqual([]);
    expect(trips.byId.a).toBeDefined();
    expect(trips.byId.a.providerId).toBeUndefined();
  });

  // The autovias name is tested before the protection, and it may stand anywhere in the abbr, as
  // in "xx-autovias-la-linea". That is why the last line needs no redirection info, while another
  // protected line without it is left out altogether. The protected flag itself stays true in all
  // three rows.
  test.each([
    ['a copyright-protected line is keyed by its short address', line('etn', { copyright_protected: true, redirection_info: { mobile: { short_url: 'etn.example/m' } } }), 'etn.example/m', true],
    ['an autovias line is "autovias-la-linea" even when protected', line('autovias-la-linea-gold', { copyright_protected: true, redirection_info: { mobile: { short_url: 'x' } } }), 'autovias-la-linea', true],
    ['an autovias line without redirection info', line('xx-autovias-la-linea', { copyright_protected: true }), 'autovias-la-linea', true],
  ])('%s', (_, lineRecord, id, isCopyrightProtected) => {
    const { providers, trips } = group('bus', busAnswer([busTrip('a')], { etn: lineRecord }));
    expect(providers.allIds).toEqual([id]);
    expect(providers.byId[id].isCopyrightProtected).toBe(isCopyrightProtected);
    // The trip must carry the same id that keys the provider, not its line_id, or the two
    // collections could not be joined.
    expect(trips.byId.a.providerId).toBe(id);
  });

  // The lines differ in both key and abbr, yet their trips land in one provider, in the order of
  // the answer.
  test('all autovias lines form one provider', () => {
    const lines = { a: line('autovias-la-linea-plus'), b: line('autovias-la-linea') };
    const { providers } = group('bus', busAnswer([busTrip('1', { line_id: 'a' }), busTrip('2', { line_id: 'b' })], lines));
    expect(providers.allIds).toEqual(['autovias-la-linea']);
    expect(providers.byId['autovias-la-linea'].trips).toEqual(['1', '2']);
  });
});

describe('results the answer cannot resolve are left out', () => {
  // Each answer pairs one result that cannot be resolved with a good one, so a row proves both
  // that the bad one is dropped and that it does not take the rest with it. The line id
  // "constructor" would be found on any plain object by an ordinary property read, so it checks
  // that only own entries count as lines.
  test.each([
    ['its line is missing', 'bus', busAnswer([busTrip('bad', { line_id: 'nope' }), busTrip('ok')])],
    ['its line is named "constructor"', 'bus', busAnswer([busTrip('bad', { line_id: 'constructor' }), busTrip('ok')])],
    ['its origin terminal is missing', 'bus', busAnswer([busTrip('bad', { origin_id: 'gone' }), busTrip('ok')])],
    ['it has no price', 'bus', busAnswer([busTrip('bad', { pricing: null }), busTrip('ok')])],
    [
      'its protected line has no redirection info',
      'bus',
      busAnswer([busTrip('bad', { line_id: 'cp' }), busTrip('ok')], { etn: line('etn'), cp: line('cp', { copyright_protected: true }) }),
    ],
    ['it has no legs', 'flight', flightAnswer([flight('bad', []), flight('ok')])],
    ['a leg airline is missing', 'flight', flightAnswer([flight('bad', [leg('y4', 'MEX', 'GDL'), leg('zz', 'GDL', 'CUN')]), flight('ok')])],
    ['a leg airport is missing', 'flight', flightAnswer([flight('bad', [leg('y4', 'MEX', 'XXX'), leg('y4', 'XXX', 'CUN')]), flight('ok')])],
    [
      'a fragment line is missing',
      'mixed',
      mixAnswer([
        itinerary('bad', [busTrip('b1', { line_id: 'nope', destination_id: 'MEX' }), flight('f1')]),
        itinerary('ok', [busTrip('b2', { destination_id: 'MEX' }), flight('f2')]),
      ]),
    ],
    [
      'a fragment flight has no legs',
      'mixed',
      mixAnswer([
        itinerary('bad', [busTrip('b1', { destination_id: 'MEX' }), flight('f1', [])]),
        itinerary('ok', [busTrip('b2', { destination_id: 'MEX' }), flight('f2')]),
      ]),
    ],
    [
      'its connection is missing',
      'mixed',
      mixAnswer([
        itinerary('bad', [busTrip('b1', { destination_id: 'nowhere' }), flight('f1')]),
        itinerary('ok', [busTrip('b2', { destination_id: 'MEX' }), flight('f2')]),
      ]),
    ],
  ] as const)('a trip when %s', (_, type, answer) => {
    const { providers, trips } = group(type, answer);
    expect(trips.allIds).toEqual(['ok']);
    expect(providers.allIds).toHaveLength(1);
    for (const id of providers.allIds) {
      // Providers are grouped in a Map, which accepts undefined as a key, so an id that could not
      // be worked out would show up here as something other than a string.
      expect(typeof id).toBe('string');
      expect(providers.byId[id].trips).toEqual(['ok']);
    }
  });
});

describe('airlines', () => {
  // With f1 listed twice, the provider still has two trips. The cheaper f2 sets both values:
  // 1200.5 is rounded up to 1201 and the duration becomes 90. An airline has no transporter name
  // in these fixtures, so its group name equals its name.
  test('flights of one airline form its provider; a flight listed twice counts once', () => {
    const { providers, trips } = group(
      'flight',
      flightAnswer([flight('f1'), flight('f1'), flight('f2', [leg('y4')], { pricing: { total: 1200.5 }, duration: 90 })]),
    );
    expect(providers.byId.y4).toMatchObject({
      id: 'y4',
      name: 'Aerolínea y4',
      groupName: 'Aerolínea y4',
      logoUrl: 'logo-y4',
      transportType: 'flight',
      tripCount: 2,
      trips: ['f1', 'f2'],
      lowestPrice: 1201,
      duration: 90,
      departuresDescription: ['afternoon'],
      allowsSeatSelection: true,
      isCopyrightProtected: false,
      isAlly: true,
      averageRatings: 4,
    });
    expect(Object.keys(trips.byId)).toEqual(['f1', 'f2']);
    // Raw legs hold only ids; in the record each leg has its airports filled in from the answer's
    // map.
    expect(trips.byId.f1.legs).toEqual([
      expect.objectContaining({ carrierId: 'y4', origin: expect.objectContaining({ name: 'AICM' }), destination: expect.objectContaining({ id: 'CUN' }) }),
    ]);
  });

  // The pairs y4 with am and am with vb differ but share one provider, while the flight with am
  // alone goes to that airline. The shared provider counts as an ally even though am is not one,
  // and it has no logo or rating because no single airline stands behind it.
  test('flights with more than one airline form the one "multicarrier" provider', () => {
    const { providers, trips } = group(
      'flight',
      flightAnswer([
        flight('f1', [leg('y4', 'MEX', 'GDL'), leg('am', 'GDL', 'CUN')]),
        flight('f2', [leg('am', 'MEX', 'GDL'), leg('vb', 'GDL', 'CUN')]),
        flight('f3', [leg('am')]),
      ], { y4: carrier('y4'), am: carrier('am', { ally: false }), vb: carrier('vb') }),
    );
    expect(providers.allIds).toEqual(['multicarrier', 'am']);
    const multicarrier = providers.byId.multicarrier;
    expect(multicarrier).toMatchObject({
      name: i18n.t('shared:Multicarrier'),
      groupName: i18n.t('shared:Multicarrier'),
      isAlly: true,
      allowsSeatSelection: false,
      trips: ['f1', 'f2'],
    });
    // The comparison with i18n.t above would hold for whatever text the look-up gives, so the
    // literal fixes the actual wording.
    expect(multicarrier.name).toBe('Múltiples Aerolineas');
    expect(multicarrier.logoUrl).toBeUndefined();
    expect(multicarrier.averageRatings).toBeUndefined();
    expect(providers.byId.am.isAlly).toBe(false);
    expect(trips.byId.f2.providerId).toBe('multicarrier');
  });
});

describe('bus-and-flight combinations', () => {
  // The bus ends at MEX, where the default leg begins, so the two parts meet at a place that the
  // airports map knows. Extra fields go to the bus part only.
  const fragments = (lineId = 'primera-plus', carrierId = 'y4', fields: Json = {}) => [
    busTrip(`b-${lineId}`, { line_id: lineId, destination_id: 'MEX', ...fields }),
    flight(`f-${carrierId}`, [leg(carrierId)]),
  ];

  // Two itineraries with the same line and airline fall into one provider. Its price comes from
  // the itineraries, not from their parts: 2000.5 and 1999.2 give 1999. Both leave at 20:00, hence
  // a single "night".
  test('a combination is keyed by its bus line and airline', () => {
    const { providers, trips } = group(
      'mixed',
      mixAnswer(
        [itinerary('m1', fragments()), itinerary('m2', fragments(), { pricing: { total: 1999.2 } })],
        { 'primera-plus': line('primera-plus') },
      ),
    );
    expect(providers.allIds).toEqual(['mix-primera-plus-y4']);
    const mixed = providers.byId['mix-primera-plus-y4'];
    expect(mixed).toMatchObject({
      name: 'Multicarrier',
      groupName: 'Multicarrier',
      logoUrl: null,
      transportType: 'mixed',
      averageRatings: 0,
      isCopyrightProtected: false,
      isAlly: true,
      tripCount: 2,
      lowestPrice: 1999,
      departuresDescription: ['night'],
    });
    expect(mixed.allowsSeatSelection).toBeUndefined();
    // The parts are kept as providers of their own, the bus line before the airline, each with its
    // own transport type.
    expect(mixed.mixedProviders?.map((p: Provider) => [p.id, p.transportType])).toEqual([
      ['primera-plus', 'bus'],
      ['y4', 'flight'],
    ]);
    expect(trips.byId.m1).toMatchObject({
      providerId: 'mix-primera-plus-y4',
      transportType: 'mixed',
      connection: { id: 'MEX', name: 'AICM' },
      origin: { id: 't-norte' },
      destination: { id: 'CUN' },
    });
  });

  // The airline is an ally here, so the bus line alone turns the combination's flag to false.
  test('a combination is an ally only when its first two lines are', () => {
    const { providers } = group(
      'mixed',
      mixAnswer([itinerary('m1', fragments())], { 'primera-plus': line('primera-plus', { ally: false }) }),
    );
    expect(providers.byId['mix-primera-plus-y4'].isAlly).toBe(false);
  });

  // A part that cannot be bought yields no provider, so the id is built from the airline alone.
  // The result is not an ally although y4 is one, because a second line is needed for that.
  test('a bus fragment that is not buyable leaves the airline alone', () => {
    const { providers } = group(
      'mixed',
      mixAnswer([itinerary('m1', fragments('etn', 'y4', { is_buyable: false }))]),
    );
    expect(providers.allIds).toEqual(['mix-y4']);
    expect(providers.byId['mix-y4'].isAlly).toBe(false);
  });

  // A result without a price is dropped, but its parts may lack one: only the itinerary's 2000.5
  // counts, shown as 2001.
  test('fragments without a price of their own still name the combination', () => {
    const unpriced = fragments().map((fragment) => ({ ...fragment, pricing: null }));
    const { providers, trips } = group('mixed', mixAnswer([itinerary('m1', unpriced)], { 'primera-plus': line('primera-plus') }));
    expect(providers.allIds).toEqual(['mix-primera-plus-y4']);
    expect(providers.byId['mix-primera-plus-y4']).toMatchObject({ lowestPrice: 2001, isAlly: true, trips: ['m1'] });
    expect(trips.byId.m1.providerId).toBe('mix-primera-plus-y4');
  });

  // Numeric ids are compared as numbers, so 5 comes before 12, whereas as text "12" would come
  // first.
  test.each([
    ['text bus line, numeric airline', ['etn'], ['5'], 'mix-etn-5'],
    ['numeric bus line, text airline', ['12'], ['y4'], 'mix-12-y4'],
    ['numbers in numeric order', ['12'], ['5'], 'mix-5-12'],
    ['two lines and an airline, mixed ids', ['20', 'etn'], ['5'], 'mix-etn-5-20'],
  ])('%s: one id whatever the fragment order', (_, lineIds, carrierIds, id) => {
    const busFragments = lineIds.map((lineId) => busTrip(`b-${lineId}`, { line_id: lineId, destination_id: 'MEX' }));
    const flightFragments = carrierIds.map((carrierId) => flight(`f-${carrierId}`, [leg(carrierId)]));
    const lines = Object.fromEntries(lineIds.map((lineId) => [lineId, line(lineId)]));
    const carriers = Object.fromEntries(carrierIds.map((carrierId) => [carrierId, carrier(carrierId)]));
    // The second list is the exact reverse of the first. If the id depended on fragment order, two
    // providers with one trip each would appear instead of one with two. The spreads copy the
    // arrays, since reverse works in place.
    const orders = [
      [...busFragments, ...flightFragments],
      [...flightFragments].reverse().concat([...busFragments].reverse()),
    ];
    // The first fragment is made to end at MEX in both itineraries, because a flight placed first
    // would otherwise end at CUN.
    const answer = mixAnswer(
      orders.map((list, i) => itinerary(`m${i}`, [{ ...list[0], destination_id: 'MEX' }, ...list.slice(1)])),
      lines,
      carriers,
    );
    const { providers } = group('mixed', answer);
    expect(providers.allIds).toEqual([id]);
    expect(providers.byId[id].tripCount).toBe(2);
  });

  test('an airport wins over a terminal of the same id', () => {
    const answer = mixAnswer([itinerary('m1', fragments('etn'))]);
    // Replaces the map on this answer only. Assigning MEX into the shared terminals object would
    // leak into other tests.
    answer.terminals = { ...terminals, MEX: { id: 'MEX', name: 'Terminal MEX' } };
    expect(group('mixed', answer).trips.byId.m1.connection).toMatchObject({ name: 'AICM' });
  });
});

describe('the public strategies and their steps', () => {
  // Strategies change the items they are given, adding providerId next to the raw keys. The item
  // that is not buyable stays unmarked.
  test('a strategy writes the provider id into the answer items and leaves the rest as received', () => {
    const answer = fresh(busAnswer([busTrip('a'), busTrip('b', { is_buyable: false })]));
    const providers = getBusProviders(answer.trips as Json[], answer.lines as Json);
    expect([...providers.keys()]).toEqual(['etn']);
    const [a, b] = answer.trips as Json[];
    expect(a.providerId).toBe('etn');
    expect(a.line_id).toBe('etn');
    expect(b.providerId).toBeUndefined();
    // Has to run after the strategy: it reads the providerId written into the items, and without
    // that the records would have no provider.
    const trips = buildTrips(answer.trips as Json[], answer.terminals as Json);
    expect(trips.byId.a).toMatchObject({ providerId: 'etn', isBuyable: true, origin: { cityName: 'Ciudad de México' } });
  });

  // Only the itinerary is checked for the combined id, since that is the item a combination's trip
  // record is built from.
  test('getMixedProviders over the answer items', () => {
    const answer = fresh(mixAnswer([itinerary('m1', [busTrip('b', { destination_id: 'MEX' }), flight('f')])]));
    const providers = getMixedProviders(answer.itineraries as Json[], answer.lines as Json, answer.carriers as Json);
    expect([...providers.keys()]).toEqual(['mix-etn-y4']);
    expect((answer.itineraries as Json[])[0].providerId).toBe('mix-etn-y4');
  });

  test('mergeTripIntoProvider gives a new record and counts a trip once', () => {
    const answer = fresh(busAnswer([busTrip('a')]));
    const provider = getBusProviders(answer.trips as Json[], answer.lines as Json).get('etn') as Provider;
    // This trip has the camel-case keys of a finished record, such as providerDiscount, unlike the
    // raw items in the answer.
    const later = { id: 'b', departure: at('13:00'), duration: 90, pricing: { total: 99.5, providerDiscount: 5 } };
    const merged = mergeTripIntoProvider(provider, later);
    expect(merged).toMatchObject({ trips: ['a', 'b'], tripCount: 2, lowestPrice: 100, duration: 90, hasDiscount: true });
    expect(merged.departuresDescription).toEqual(['morning', 'afternoon']);
    // The provider passed in keeps its trips, price and day parts, so a caller must use the
    // returned record to see the merge.
    expect(provider).toMatchObject({ trips: ['a'], tripCount: 1, lowestPrice: 500, departuresDescription: ['morning'] });
    // Merging the same trip again changes nothing, because its id is already among the provider's
    // trips.
    expect(mergeTripIntoProvider(merged, later)).toEqual(merged);
  });

  // Zero is a real price and must win from either position, so a truthiness test would be wrong
  // here. With no providers the lowest price is null, not the Infinity that a minimum over nothing
  // gives.
  test.each([
    ['0 then 500', [0, 500], 0],
    ['500 then 0', [500, 0], 0],
    ['none', [], null],
  ])('return way, providers priced %s', (_, prices, lowest) => {
    // One line per price makes one provider per trip, so each price gets its own action.
    const lines = Object.fromEntries(prices.map((_p, i) => [`l${i}`, line(`l${i}`)]));
    const trips = prices.map((total, i) => busTrip(`t${i}`, { line_id: `l${i}`, pricing: { total } }));
    const answer = fresh(busAnswer(trips, lines));
    const dispatch = jest.fn();
    const providers = processData(answer.trips as Json[], answer.lines as Json, undefined, getBusProviders, 'returns', dispatch, 'bus');
    expect(providers?.allIds).toEqual(prices.map((_p, i) => `l${i}`));
    // The order matters: one action per provider in list order, then a single one for the whole
    // type. That last action is sent even when there are no providers.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      ...prices.map((total, i) => ({ type: 'PROVIDERS_SET_RETURNS_LOWEST_PRICE', data: { id: `l${i}`, value: total, transportType: 'bus' } })),
      { type: 'PROVIDERS_SET_LOWEST_PRICE', data: { provType: 'bus', lowestPrice: lowest } },
    ]);
  });

  // An empty list and an absent one mean different things: the first gives empty collections, the
  // second undefined, so a caller can tell "no results" from "no answer yet". An absent list sends
  // no action even on the return way, not even the null price.
  test('the outbound way dispatches no prices, an empty list stores no trips, an absent list gives nothing', () => {
    const dispatch = jest.fn();
    expect(processData([], {}, {}, getBusProviders, 'departs', dispatch, 'bus')).toEqual({ byId: {}, allIds: [] });
    expect(processData(undefined, {}, {}, getBusProviders, 'returns', dispatch, 'bus')).toBeUndefined();
    // processTrips returns a function that takes dispatch and the state getter, so nothing happens
    // until it is called like this.
    processTrips([], {})(dispatch, jest.fn(), undefined);
    expect(dispatch).not.toHaveBeenCalled();
    expect(groupAnswer('bus', { state: 'pending' })).toBeUndefined();
    expect(groupAnswer('bus', { trips: [], lines: {}, terminals: {} })).toEqual({
      providers: { byId: {}, allIds: [] },
      trips: { byId: {}, allIds: [] },
    });
  });
});
