// Small poll answers, keys as the back end sends them. Departures carry no
// offset, so their hour is the same in every time zone.
type Json = Record<string, unknown>;

/**
 * The given fields replace whole top-level values and are not merged deeper: passing pricing as {
 * total: 450.4 } also drops the discount and wallet_amount.
 */
export function busTrip(id: string, fields: Json = {}): Json {
  return {
    id,
    is_buyable: true,
    line_id: 'etn',
    departure: '2025-03-10T08:00:00',
    duration: 300,
    origin_id: 't-norte',
    destination_id: 't-gdl',
    transport_type: 'bus',
    pricing: { total: 500, provider_discount: null, wallet_amount: 12 },
    ...fields,
  };
}

/**
 * The record carries its own abbr, while a trip finds it by the key in the answer's lines. The two
 * may differ, which the autovias tests use.
 */
export function line(abbr: string, fields: Json = {}): Json {
  return {
    abbr,
    name: `Línea ${abbr}`,
    ally: true,
    logo_url: `logo-${abbr}`,
    services: ['wifi'],
    line_services: [{ slug: 'wifi', name: 'WiFi', important: true }],
    average_ratings: 4.5,
    transporter_name: `Grupo ${abbr}`,
    copyright_protected: false,
    allows_seat_selection: true,
    terms_and_conditions: '<p>t</p>',
    redirection_info: null,
    ...fields,
  };
}

export const terminals: Json = {
  't-norte': { id: 't-norte', name: 'Central Norte', city_name: 'Ciudad de México' },
  't-gdl': { id: 't-gdl', name: 'Nueva Central', city_name: 'Guadalajara' },
};

/**
 * The default lines hold just etn, the line_id that busTrip sets, so a trip with another line
 * needs its own lines map.
 */
export function busAnswer(trips: Json[], lines: Json = { etn: line('etn') }): Json {
  return { state: 'finished', trips, lines, terminals };
}

export function leg(carrierId: string, from = 'MEX', to = 'CUN'): Json {
  return { carrier_id: carrierId, origin_id: from, destination_id: to };
}

/**
 * The flight's ends follow its first and last leg. With no legs they fall back to MEX and CUN, so
 * such a flight has valid places and only its legs are at fault.
 */
export function flight(id: string, legs: Json[] = [leg('y4')], fields: Json = {}): Json {
  return {
    id,
    legs,
    departure: '2025-03-10T13:00:00',
    duration: 150,
    origin_id: legs.length ? (legs[0].origin_id as string) : 'MEX',
    destination_id: legs.length ? (legs[legs.length - 1].destination_id as string) : 'CUN',
    transport_type: 'flight',
    pricing: { total: 1500, provider_discount: 0 },
    ...fields,
  };
}

export function carrier(id: string, fields: Json = {}): Json {
  return { carrier_id: id, name: `Aerolínea ${id}`, ally: true, logo_url: `logo-${id}`, average_ratings: 4, allows_seat_selection: true, ...fields };
}

export const airports: Json = {
  MEX: { id: 'MEX', name: 'AICM', city_name: 'Ciudad de México' },
  CUN: { id: 'CUN', name: 'Cancún', city_name: 'Cancún' },
  GDL: { id: 'GDL', name: 'Guadalajara', city_name: 'Guadalajara' },
};

export function flightAnswer(flights: Json[], carriers: Json = { y4: carrier('y4'), am: carrier('am') }): Json {
  return { state: 'finished', flights, carriers, airports };
}

/**
 * The half in 2000.5 makes rounding visible: a provider with this trip alone shows 2001.
 */
export function itinerary(id: string, fragments: Json[], fields: Json = {}): Json {
  return {
    id,
    fragments,
    departure: '2025-03-10T20:00:00',
    duration: 600,
    origin_id: 't-norte',
    destination_id: 'CUN',
    transport_type: 'mixed',
    pricing: { total: 2000.5, provider_discount: null },
    ...fields,
  };
}

/**
 * Both place maps are included, since a combination starts at a terminal and ends at an airport.
 */
export function mixAnswer(itineraries: Json[], lines: Json = { etn: line('etn') }, carriers: Json = { y4: carrier('y4') }): Json {
  return { state: 'finished', itineraries, lines, carriers, terminals, airports };
}

/** A fresh copy, as every poll answer is freshly parsed. */
export function fresh<T>(value: T): T {
  // The strategies write providerId into the items they read, so a copy keeps one test from
  // changing shared fixtures. Keys holding undefined are lost on the way, and NaN becomes null.
  return JSON.parse(JSON.stringify(value)) as T;
}
