// Look-up tables over the seed data: places by id, lines by id, which lines
// and airlines serve which cities, and distances.

import { CITIES, COUNTRY_NAME, type CitySeed } from '../data/places';
import { BUS_LINES, CARRIERS, type BusLineSeed, type CarrierSeed } from '../data/lines';

/**
 * A terminal or an airport in one shape, so trips can start or end at either. The iata code is set
 * for airports only.
 */
export type Place = {
  id: string;
  kind: 'terminal' | 'airport';
  name: string;
  city: CitySeed;
  lat: number;
  long: number;
  iata?: string;
};

/**
 * Four decimals of a degree, about 11 metres of latitude.
 */
const round4 = (n: number) => Math.round(n * 10000) / 10000;

export const citiesBySlug = new Map(CITIES.map((c) => [c.slug, c]));
export const citiesByCode = new Map(CITIES.map((c) => [c.code, c]));
export const linesById = new Map(BUS_LINES.map((l) => [l.id, l]));
export const linesByCode = new Map(BUS_LINES.map((l) => [l.code, l]));
export const carriersById = new Map(CARRIERS.map((c) => [c.id, c]));

/**
 * These four maps are filled once, by the loop below, when the module loads. Each city gets a
 * terminalsOfCity entry, even an empty list, but airportOfCity answers undefined for a city
 * without an airport.
 */
export const terminalsById = new Map<string, Place>();
export const airportsById = new Map<string, Place>();
export const terminalsOfCity = new Map<string, Place[]>();
export const airportOfCity = new Map<string, Place>();

for (const city of CITIES) {
  // Seed terminals hold offsets from the city's centre, turned here into absolute coordinates.
  const list = city.terminals.map<Place>((t) => ({
    id: t.slug,
    kind: 'terminal',
    name: t.name,
    city,
    lat: round4(city.lat + t.dLat),
    long: round4(city.long + t.dLong),
  }));
  list.forEach((p) => terminalsById.set(p.id, p));
  terminalsOfCity.set(city.slug, list);
  if (city.airport) {
    // The id comes from the airport code: MEX gives aeropuerto-mex.
    const airport: Place = {
      id: `aeropuerto-${city.airport.iata.toLowerCase()}`,
      kind: 'airport',
      name: city.airport.name,
      city,
      lat: round4(city.lat + city.airport.dLat),
      long: round4(city.long + city.airport.dLong),
      iata: city.airport.iata,
    };
    airportsById.set(airport.id, airport);
    airportOfCity.set(city.slug, airport);
  }
}

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6371 km. One degree of
 * latitude gives about 111.2 km, which roadKm turns into 111.2 × 1.3 + 15, rounded to 160.
 */
export function distanceKm(a: { lat: number; long: number }, b: { lat: number; long: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLong = (b.long - a.long) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLong / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Road distance, a little longer than the straight line. */
export const roadKm = (a: CitySeed, b: CitySeed) => Math.round(distanceKm(a, b) * 1.3 + 15);

/**
 * The order of a line's cities is not looked at, so a line found from a to b is also found from b
 * to a.
 */
export function busLinesBetween(a: CitySeed, b: CitySeed): BusLineSeed[] {
  if (a.slug === b.slug) return [];
  return BUS_LINES.filter((line) => line.cities.includes(a.slug) && line.cities.includes(b.slug));
}

/**
 * One end must be a hub: with hub A and network A, B, C, the carrier flies A to B but not B to C.
 */
export function flies(carrier: CarrierSeed, a: string, b: string): boolean {
  return (
    a !== b &&
    carrier.network.includes(a) &&
    carrier.network.includes(b) &&
    (carrier.hubs.includes(a) || carrier.hubs.includes(b))
  );
}

/** The place record the back end sends in its terminals and airports maps. */
export function placeRecord(place: Place) {
  return {
    id: place.id,
    name: place.name,
    type: place.kind,
    city_id: place.city.slug,
    city_name: place.city.name,
    state: place.city.state,
    country: COUNTRY_NAME,
    coordinates: { lat: place.lat, long: place.long },
    ...(place.iata ? { iata_code: place.iata } : {}),
  };
}
