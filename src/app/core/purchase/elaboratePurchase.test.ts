/*
 * Pins how a purchase answer is joined with its lookup maps into places, providers and a timeline,
 * for direct, connecting, mixed and round trips. Small builders make trips and purchases from
 * defaults, and the tests override the fields they are about. The code under test changes the
 * purchase it is given, so a new one is built for each call. Timelines are mostly compared as a
 * short list of kinds, with layovers carrying their minutes.
 */
import { serviceHosts } from '@/app/core/config/env';

import { createGoogleMapsUrl, createLayover, elaboratePurchase } from '.';
import type { LookupMap, OneWayPurchase, PurchaseRecord, PurchaseTrip, TimelinePoint } from '.';

// Lookup maps as the back end sends them (snake_case keys).
const terminals: LookupMap = {
  'mty-central': { id: 'mty-central', name: 'Central de Monterrey', city_name: 'Monterrey', coordinates: { lat: 25.778489, long: -100.106878 } },
  'slp-terminal': { id: 'slp-terminal', name: 'Terminal Potosina', city_name: 'San Luis Potosí', coordinates: { lat: 22.1, long: -100.9 } },
  'qro-terminal': { id: 'qro-terminal', name: 'Terminal Querétaro', city_name: 'Querétaro', coordinates: { lat: 0, long: -100.4 } },
};
/**
 * CUN carries no coordinates, which is what gives the null link at the end of the flight with a
 * layover.
 */
const airports: LookupMap = {
  MTY: { id: 'MTY', name: 'Aeropuerto de Monterrey', city_name: 'Monterrey', coordinates: { lat: 25.77, long: -100.1 } },
  MEX: { id: 'MEX', name: 'AICM', city_name: 'Ciudad de México', coordinates: { lat: 19.43, long: -99.07 } },
  CUN: { id: 'CUN', name: 'Aeropuerto de Cancún', city_name: 'Cancún' },
};
const lines: LookupMap = { 'primera-plus': { id: 'primera-plus', name: 'Primera Plus', logo_url: 'pp.png' } };
const carriers: LookupMap = { Y4: { id: 'Y4', name: 'Volaris', logo_url: 'y4.png' } };
/**
 * Only 'taxi-1' is known here; 'taxi-2' and 'nope', used as connection ids below, are not in the
 * map.
 */
const connections: LookupMap = { 'taxi-1': { price: 120, carrier: 'Taxi', duration: 35, transport: 'taxi' } };

/**
 * The overrides are spread last, so they replace the defaults. The empty connectionIds matters: a
 * trip with a connection id gets no layover before it and a transfer after it.
 */
function busTrip(fields: Partial<PurchaseTrip> = {}): OneWayPurchase {
  return {
    tickets: ['t-1'],
    trip: {
      id: 'bus-1',
      transportType: 'bus',
      originId: 'mty-central',
      destinationId: 'slp-terminal',
      lineId: 'primera-plus',
      departure: '2030-03-10T08:30:00',
      arrival: '2030-03-10T13:05:00',
      connectionIds: [],
      ...fields,
    },
  };
}

/**
 * Each leg is [origin, destination, departure, arrival]. The trip's own ends are taken from the
 * first and last legs, so the list must hold at least one.
 */
function flightTrip(legs: [string, string, string, string][], fields: Partial<PurchaseTrip> = {}): OneWayPurchase {
  return {
    trip: {
      id: 'flight-1',
      transportType: 'flight',
      originId: legs[0][0],
      destinationId: legs[legs.length - 1][1],
      departure: legs[0][2],
      arrival: legs[legs.length - 1][3],
      connectionIds: [],
      legs: legs.map(([originId, destinationId, departure, arrival]) => ({
        originId,
        destinationId,
        departure,
        arrival,
        carrierId: 'Y4',
      })),
      ...fields,
    },
  };
}

/**
 * Keeps three cases apart: returns left out adds no key, null is stored as null, and a list
 * becomes a return way. The seats value is an extra field that has to come through unchanged.
 */
function purchaseOf(departs: OneWayPurchase[], returns?: OneWayPurchase[] | null): PurchaseRecord {
  const purchase: PurchaseRecord = { token: 'tok-1', departs: { oneWayPurchases: departs, seats: 2 } };
  if (returns !== undefined) purchase.returns = returns === null ? null : { oneWayPurchases: returns };
  return purchase;
}

/**
 * An undefined innerCity would fall back to the default map, so the test of a missing map calls
 * elaboratePurchase itself.
 */
const elaborate = (purchase: PurchaseRecord, innerCity: LookupMap | null = connections) =>
  elaboratePurchase(purchase, terminals, airports, lines, carriers, innerCity);

/**
 * The 'duration' check is needed for the types: a departure's timeType is a plain string, so
 * comparing it with 'layover' does not rule departures out.
 */
const kinds = (timeline: TimelinePoint[]) =>
  timeline.map((point) => (point.timeType === 'layover' && 'duration' in point ? `layover ${point.duration}` : point.timeType));

describe('elaboratePurchase timelines', () => {
  test('a direct bus: departure with its line, then arrival, with places and links', () => {
    const result = elaborate(purchaseOf([busTrip()]));
    const { departs } = result;
    // Cities are matched in part because the whole converted record is attached. Finding cityName
    // there shows that the map's city_name key was converted on lookup.
    expect(departs.timeline).toEqual([
      {
        timeType: 'bus',
        hour: '8:30 am',
        city: expect.objectContaining({ id: 'mty-central', cityName: 'Monterrey' }),
        provider: { id: 'primera-plus', name: 'Primera Plus', logoUrl: 'pp.png' },
        link: `${serviceHosts.maps}/maps/place/25.778489,-100.106878`,
      },
      {
        timeType: 'arrival',
        hour: '1:05 pm',
        city: expect.objectContaining({ id: 'slp-terminal', cityName: 'San Luis Potosí' }),
        link: `${serviceHosts.maps}/maps/place/22.1,-100.9`,
      },
    ]);
    expect(departs.origin?.cityName).toBe('Monterrey');
    expect(departs.destination?.cityName).toBe('San Luis Potosí');
    expect(departs.seats).toBe(2);
    expect(departs.oneWayPurchases[0].tickets).toEqual(['t-1']);
  });

  test('a flight with a layover: connection between its legs, each leg with its airline and airports', () => {
    const flight = flightTrip([
      ['MTY', 'MEX', '2030-03-10T06:00:00', '2030-03-10T07:40:00'],
      ['MEX', 'CUN', '2030-03-10T09:15:30', '2030-03-10T12:20:00'],
    ]);
    const { departs } = elaborate(purchaseOf([flight]));
    // From 07:40:00 to 09:15:30 is 95 and a half minutes, kept as 95. A stop between legs gives
    // two points, the arrival marked as connection and then the layover.
    expect(kinds(departs.timeline)).toEqual(['flight', 'connection', 'layover 95', 'flight', 'arrival']);
    const [first, connection, , second] = departs.timeline as Record<string, unknown>[];
    expect(first).toMatchObject({ hour: '6:00 am', provider: { name: 'Volaris', logoUrl: 'y4.png' } });
    expect(connection).toMatchObject({ hour: '7:40 am', city: { id: 'MEX' } });
    expect(second).toMatchObject({ hour: '9:15 am', city: { id: 'MEX' }, provider: { id: 'Y4' } });
    // An airport without coordinates gives no link.
    expect(departs.timeline[4]).toMatchObject({ city: { id: 'CUN' }, link: null });

    const legs = departs.oneWayPurchases[0].trip.legs ?? [];
    expect(legs.map((leg) => [leg.origin?.cityName, leg.destination?.cityName, leg.provider?.name, leg.transportType])).toEqual([
      ['Monterrey', 'Ciudad de México', 'Volaris', 'flight'],
      ['Ciudad de México', 'Cancún', 'Volaris', 'flight'],
    ]);
    // These come from the trip's own ids, not from its legs. The terminals map has no such keys,
    // so they are found among the airports.
    expect(departs.origin?.id).toBe('MTY');
    expect(departs.destination?.id).toBe('CUN');
  });

  test.each([
    {
      name: 'bus with an inner-city connection, then a flight: a transfer and no layover',
      bus: { connectionIds: ['taxi-1', 'taxi-2'] },
      expected: ['bus', 'arrival', 'transfer', 'flight', 'arrival'],
    },
    {
      name: 'bus then a flight without connection: a layover from the bus arrival',
      bus: {},
      expected: ['bus', 'arrival', 'layover 175', 'flight', 'arrival'],
    },
  ])('a bus-and-flight combination, $name', ({ bus, expected }) => {
    // The bus arrives at 13:05 and the flight leaves at 16:00, hence 175 minutes. With a
    // connection on the bus, the last point before the flight is a transfer instead of an arrival,
    // so no layover is added.
    const purchase = purchaseOf([
      busTrip({ destinationId: 'MTY', ...bus }),
      flightTrip([['MTY', 'MEX', '2030-03-10T16:00:00', '2030-03-10T17:40:00']]),
    ]);
    const { departs } = elaborate(purchase);
    expect(kinds(departs.timeline)).toEqual(expected);
    if (expected.includes('transfer')) {
      // The bus names two connections, but only the first is turned into a transfer; the unknown
      // 'taxi-2' leaves no trace.
      expect(departs.timeline[2]).toEqual({ price: 120, carrier: 'Taxi', duration: 35, transport: 'taxi', timeType: 'transfer' });
    }
    expect(departs.origin?.id).toBe('mty-central');
    expect(departs.destination?.id).toBe('MEX');
  });

  test.each([
    ['get a layover between them', {}, ['bus', 'arrival', 'layover 55', 'bus', 'arrival']],
    // A trip that carries an inner-city connection never gets a layover before it.
    ['the second carrying a connection: no layover', { connectionIds: ['taxi-1'] }, ['bus', 'arrival', 'bus', 'arrival', 'transfer']],
  ])('two buses in a row, %s', (_, fields, expected) => {
    // Leaves at 14:00, 55 minutes after the first bus arrives at 13:05.
    const second = busTrip({
      originId: 'slp-terminal',
      destinationId: 'qro-terminal',
      departure: '2030-03-10T14:00:00',
      arrival: '2030-03-10T17:00:00',
      ...fields,
    });
    const { timeline } = elaborate(purchaseOf([busTrip(), second])).departs;
    expect(kinds(timeline)).toEqual(expected);
    // Latitude 0 gives no link.
    expect(timeline[expected.lastIndexOf('arrival')]).toMatchObject({ link: null });
  });

  test('round trip gets a timeline per way; one-way keeps returns absent or null', () => {
    const back = busTrip({ originId: 'slp-terminal', destinationId: 'mty-central' });
    const round = elaborate(purchaseOf([busTrip()], [back]));
    expect(round.returns?.origin?.id).toBe('slp-terminal');
    expect(kinds(round.returns?.timeline ?? [])).toEqual(['bus', 'arrival']);

    // Null and absent returns must stay distinct, so the second check looks for the key and not
    // for its value.
    expect(elaborate(purchaseOf([busTrip()], null)).returns).toBeNull();
    expect('returns' in elaborate(purchaseOf([busTrip()]))).toBe(false);
  });

  test('a way without trips gets no places and an empty timeline', () => {
    const { departs } = elaborate(purchaseOf([]));
    expect(departs.timeline).toEqual([]);
    // Uses 'in' because the keys must not be created at all, not even with an undefined value.
    expect('origin' in departs).toBe(false);
    expect('destination' in departs).toBe(false);
  });
});

describe('elaboratePurchase with incomplete maps', () => {
  test('a missing inner-city connection map is taken as empty', () => {
    const purchase = purchaseOf([busTrip({ connectionIds: ['taxi-1'] })]);
    const { departs } = elaboratePurchase(purchase, terminals, airports, lines, carriers);
    // Spreading a connection that was not found adds no fields, so timeType is all that remains.
    expect(departs.timeline[2]).toEqual({ timeType: 'transfer' });
  });

  test('an unknown connection id gives a bare transfer; an unknown line a departure without provider', () => {
    const { departs } = elaborate(purchaseOf([busTrip({ connectionIds: ['nope'], lineId: 'unknown' })]));
    // A toEqual comparison would accept provider: undefined, whereas this demands that the key be
    // absent.
    expect('provider' in departs.timeline[0]).toBe(false);
    expect(departs.timeline[2]).toEqual({ timeType: 'transfer' });
  });

  // In the flight row it is the leg that fails: a flight trip's own origin and destination may be
  // unknown, but a leg's airports may not.
  test.each([
    ['a bus terminal', purchaseOf([busTrip({ destinationId: 'nowhere' })])],
    ['a flight leg airport', purchaseOf([flightTrip([['MTY', 'XXX', '2030-03-10T06:00:00', '2030-03-10T07:00:00']])])],
  ])('a place the maps lack (%s) makes the elaboration fail', (_, purchase) => {
    expect(() => elaborate(purchase)).toThrow(/lacks/);
  });
});

describe('small helpers', () => {
  // A link needs two finite, non-zero numbers. Zero in either place, numeric strings, NaN and
  // missing coordinates all give null.
  test.each([
    [{ lat: 25.778489, long: -100.106878 }, `${serviceHosts.maps}/maps/place/25.778489,-100.106878`],
    [{ lat: 19.5, long: -99 }, `${serviceHosts.maps}/maps/place/19.5,-99`],
    [{ lat: 0, long: -99.1 }, null],
    [{ lat: 19.4, long: 0 }, null],
    [{ lat: '19.4', long: '-99.1' }, null],
    [{ lat: Number.NaN, long: -99.1 }, null],
    [null, null],
    [undefined, null],
  ])('maps link of %j', (coordinates, expected) => {
    expect(createGoogleMapsUrl(coordinates)).toBe(expected);
  });

  // Part minutes are cut towards zero: 60 min 59 s gives 60, and minus 60 min 30 s gives -60, not
  // -61.
  test.each([
    ['2030-03-10T10:00:59', '2030-03-10T09:00:00', 60],
    ['2030-03-10T09:00:00', '2030-03-10T10:00:30', -60],
  ])('layover from %s back to %s lasts %d whole minutes', (next, previous, minutes) => {
    expect(createLayover(next, previous)).toEqual({ timeType: 'layover', duration: minutes });
  });
});
