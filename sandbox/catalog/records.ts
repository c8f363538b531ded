// The back end's records (snake_case keys, as they travel) for places, lines,
// airlines and trips.

import { COUNTRY_NAME, type CitySeed } from '../data/places';
import { lineServicesOf, type BusLineSeed, type CarrierSeed } from '../data/lines';
import { isoLocal } from '../lib/dates';
import { placeRecord, type Place } from './network';
import type { AnyTrip, BusTrip, Connection, Flight, Itinerary, Pricing } from './trips';

/**
 * The base address is joined directly to paths that begin with a slash, so it should not end in
 * one.
 */
export type Urls = { site: string };

const DAY_MS = 86400000;

/**
 * The amounts are passed on as the trip holds them; nothing is added up again here, so total must
 * already agree with its parts.
 */
export function pricingRecord(p: Pricing) {
  return {
    total: p.total,
    amount: p.amount,
    taxes: p.taxes,
    service_fees: 0,
    provider_discount: p.providerDiscount,
    wallet_amount: p.walletAmount,
  };
}

export function shortUrlOf(line: BusLineSeed, urls: Urls): string {
  return `${urls.site}/l/${line.id}`;
}

export function lineRecord(line: BusLineSeed, urls: Urls) {
  // Review dates count back from this fixed day, not from the clock, so they stay the same from
  // run to run: daysAgo 10 gives midnight UTC ten days before it.
  const base = Date.UTC(2025, 0, 15);
  return {
    id: line.id,
    abbr: line.id,
    name: line.name,
    transporter_name: line.transporter,
    ally: line.ally,
    logo_url: `${urls.site}/logos/${line.id}.png`,
    service_type: line.service,
    services: line.amenities,
    line_services: lineServicesOf(line),
    average_ratings: line.ratings.average,
    average_bus_ratings: line.ratings.bus,
    average_staff_ratings: line.ratings.staff,
    average_punctuality_ratings: line.ratings.punctuality,
    total_ratings: line.ratings.total,
    last_ratings: line.reviews.map((r) => ({
      purchaser_first_name: r.name,
      comments: r.comments,
      created_at: new Date(base - r.daysAgo * DAY_MS).toISOString(),
      general: r.general,
    })),
    copyright_protected: line.copyrightProtected,
    allows_seat_selection: line.allowsSeatSelection,
    redirection_info: line.copyrightProtected
      ? { mobile: { short_url: shortUrlOf(line, urls) }, web: { url: shortUrlOf(line, urls) } }
      : null,
    terms_and_conditions: termsOf(line),
  };
}

/**
 * The seat sentence follows the same flag that lineRecord sends as allows_seat_selection, so the
 * text and the field cannot disagree.
 */
function termsOf(line: BusLineSeed): string {
  const seat = line.allowsSeatSelection
    ? '<li>Puedes elegir tu asiento al comprar.</li>'
    : '<li>El asiento se asigna al abordar.</li>';
  return (
    `<h3>Políticas de ${line.name}</h3>` +
    '<ul>' +
    '<li>Preséntate en la terminal 30 minutos antes de la salida con una identificación oficial.</li>' +
    '<li>Cada pasajero puede llevar hasta 25 kg de equipaje documentado y una pieza de mano.</li>' +
    seat +
    '<li>Los cambios de fecha se solicitan hasta 6 horas antes de la salida.</li>' +
    '<li>Los menores de 12 años viajan con descuento y deben ir acompañados de un adulto.</li>' +
    '</ul>'
  );
}

/**
 * The id travels twice, as id and as carrier_id; the latter is also the key that a flight's legs
 * use to point at their airline.
 */
export function carrierRecord(carrier: CarrierSeed, urls: Urls) {
  return {
    id: carrier.id,
    carrier_id: carrier.id,
    name: carrier.name,
    ally: carrier.ally,
    logo_url: `${urls.site}/logos/${carrier.id}.png`,
    average_ratings: carrier.averageRatings,
    allows_seat_selection: false,
  };
}

/**
 * The transfer between the bus and the flight of a mixed trip. Its ends are sent as ids, and it is
 * always a taxi by car.
 */
export function connectionRecord(c: Connection) {
  return {
    id: c.id,
    origin_id: c.from.id,
    destination_id: c.to.id,
    price: c.price,
    carrier: 'taxi',
    duration: c.duration,
    transport: 'car',
  };
}

/**
 * Names for the category slugs of a bus trip. A slug without an entry would get an undefined name,
 * which JSON leaves out, so a new category needs a line here.
 */
const SERVICE_NAMES: Record<string, string> = {
  general: 'Adulto',
  minor: 'Menor',
  student: 'Estudiante',
  teacher: 'Maestro',
  older: 'INSEN',
  special: 'Capacidades diferentes',
  wheelchair_handicap: 'Silla de ruedas',
  teacher_student_discount: 'Maestro o estudiante',
};

/**
 * The seat count is passed in because it changes with sales while the trip does not; at 0 the trip
 * stops being buyable. Departure and arrival each use their own city's offset, so their clock
 * times can differ from the duration: a three-hour ride leaving at 10:00 for a city one hour
 * behind arrives at 12:00.
 */
export function busTripRecord(trip: BusTrip, availableSeats: number, connectionIds: string[] = []) {
  return {
    id: trip.id,
    transport_type: 'bus',
    is_buyable: trip.isBuyable && availableSeats > 0,
    line_id: trip.line.id,
    origin_id: trip.origin.id,
    destination_id: trip.destination.id,
    departure: isoLocal(trip.departMs, trip.origin.city.offset),
    arrival: isoLocal(trip.arriveMs, trip.destination.city.offset),
    duration: trip.duration,
    stops: trip.stops,
    service: trip.line.service,
    pricing: pricingRecord(trip.pricing),
    available_seats: availableSeats,
    allows_seat_selection: trip.line.allowsSeatSelection,
    passenger_types: trip.categories.map((slug) => ({ slug, name: SERVICE_NAMES[slug] })),
    connection_ids: connectionIds,
  };
}

/**
 * Stops are the landings between legs, so two legs make one stop and a direct flight has 0. A
 * leg's duration is worked out in minutes from its two instants: 5,400,000 ms gives 90.
 */
export function flightRecord(flight: Flight) {
  return {
    id: flight.id,
    transport_type: 'flight',
    is_buyable: true,
    origin_id: flight.origin.id,
    destination_id: flight.destination.id,
    departure: isoLocal(flight.departMs, flight.origin.city.offset),
    arrival: isoLocal(flight.arriveMs, flight.destination.city.offset),
    duration: flight.duration,
    stops: flight.legs.length - 1,
    service: 'Económica',
    pricing: pricingRecord(flight.pricing),
    connection_ids: [],
    legs: flight.legs.map((leg) => ({
      carrier_id: leg.carrier.id,
      flight_number: leg.flightNumber,
      origin_id: leg.origin.id,
      destination_id: leg.destination.id,
      departure: isoLocal(leg.departMs, leg.origin.city.offset),
      arrival: isoLocal(leg.arriveMs, leg.destination.city.offset),
      duration: Math.round((leg.arriveMs - leg.departMs) / 60000),
    })),
  };
}

/**
 * Returns the two parts in travel order, with the transfer's id on the part travelled first. In
 * the flight's case connection_ids must come after the spread, or the empty list from flightRecord
 * would replace it.
 */
export function fragmentsOf(it: Itinerary, seatsOf: (bus: BusTrip) => number) {
  const bus = busTripRecord(it.bus, seatsOf(it.bus), it.busFirst ? [it.connection.id] : []);
  const flight = { ...flightRecord(it.flight), connection_ids: it.busFirst ? [] : [it.connection.id] };
  return it.busFirst ? [bus, flight] : [flight, bus];
}

/**
 * The times, duration and price here cover the whole journey; those of the bus and the flight are
 * in the fragments.
 */
export function itineraryRecord(it: Itinerary, seatsOf: (bus: BusTrip) => number) {
  return {
    id: it.id,
    transport_type: 'mixed',
    origin_id: it.origin.id,
    destination_id: it.destination.id,
    departure: isoLocal(it.departMs, it.origin.city.offset),
    arrival: isoLocal(it.arriveMs, it.destination.city.offset),
    duration: it.duration,
    pricing: pricingRecord(it.pricing),
    fragments: fragmentsOf(it, seatsOf),
  };
}

/**
 * Picks the record by the trip's kind, with a mixed itinerary as the remaining case. seatsOf is
 * asked only when a bus is involved.
 */
export function tripRecord(trip: AnyTrip, seatsOf: (bus: BusTrip) => number) {
  if (trip.kind === 'bus') return busTripRecord(trip, seatsOf(trip));
  if (trip.kind === 'flight') return flightRecord(trip);
  return itineraryRecord(trip, seatsOf);
}

/** Every place, line, airline and transfer a list of trips refers to. */
export function referencesOf(trips: AnyTrip[], urls: Urls) {
  // Keyed by id, so whatever several trips share is sent once: ten trips on one line leave a
  // single line record.
  const terminals: Record<string, ReturnType<typeof placeRecord>> = {};
  const airports: Record<string, ReturnType<typeof placeRecord>> = {};
  const lines: Record<string, ReturnType<typeof lineRecord>> = {};
  const carriers: Record<string, ReturnType<typeof carrierRecord>> = {};
  const connections: Record<string, ReturnType<typeof connectionRecord>> = {};
  const addPlace = (p: Place) => {
    if (p.kind === 'terminal') terminals[p.id] = placeRecord(p);
    else airports[p.id] = placeRecord(p);
  };
  const addBus = (b: BusTrip) => {
    addPlace(b.origin);
    addPlace(b.destination);
    lines[b.line.id] = lineRecord(b.line, urls);
  };
  // Goes through the legs rather than the flight's two ends, so stopover airports and each leg's
  // airline are included. A flight from A by B to C adds three airports.
  const addFlight = (f: Flight) => {
    for (const leg of f.legs) {
      addPlace(leg.origin);
      addPlace(leg.destination);
      carriers[leg.carrier.id] = carrierRecord(leg.carrier, urls);
    }
  };
  for (const trip of trips) {
    if (trip.kind === 'bus') addBus(trip);
    else if (trip.kind === 'flight') addFlight(trip);
    else {
      // A mixed trip adds the references of both its parts, then its transfer, under the id that
      // the fragments' connection_ids name.
      addBus(trip.bus);
      addFlight(trip.flight);
      connections[trip.connection.id] = connectionRecord(trip.connection);
    }
  }
  return { terminals, airports, lines, carriers, inner_city_connections: connections };
}

/**
 * Search entries for one city: the city first, then its terminals, then its airport if it has one.
 * Two terminals and an airport give four items, all carrying the same city fields.
 */
export function placeItems(city: CitySeed, terminals: Place[], airport: Place | undefined) {
  const base = { city_slug: city.slug, city_name: city.name, state: city.state, country: COUNTRY_NAME };
  return [
    { ...base, id: city.slug, slug: city.slug, display: city.name, result_type: 'city', lat: city.lat, long: city.long },
    ...terminals.map((t) => ({
      ...base,
      id: t.id,
      slug: t.id,
      display: `${city.name} - ${t.name}`,
      result_type: 'terminal',
      lat: t.lat,
      long: t.long,
    })),
    ...(airport
      ? [
          {
            ...base,
            id: airport.id,
            slug: airport.id,
            display: `${airport.name} (${airport.iata})`,
            result_type: 'airport',
            lat: airport.lat,
            long: airport.long,
          },
        ]
      : []),
  ];
}
