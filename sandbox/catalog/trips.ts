// Trips generated for any route and day: the same route and day always give the
// same trips, times, prices and ids, so an id can be read back at any time.
//
// Ids: "b-<yyyymmdd>-<origin>-<destination>-<n>" (bus), "f-..." (flight) and
// "m-..." (bus and flight), with the cities' short codes; n is the position in
// the day's list, sorted by departure.

import type { CitySeed } from '../data/places';
import type { BusLineSeed, CarrierSeed } from '../data/lines';
import { CARRIERS } from '../data/lines';
import { compact, daysBetween, localInstant, parseCompact, today, weekday, type Day } from '../lib/dates';
import { rng } from '../lib/prng';
import {
  airportOfCity,
  busLinesBetween,
  citiesByCode,
  citiesBySlug,
  distanceKm,
  flies,
  roadKm,
  terminalsOfCity,
  type Place,
} from './network';
import { now as clockNow } from '../lib/clock';

/**
 * Order matters: busTrips draws one random value for each entry except "general", so adding,
 * removing or moving entries changes categories, occupancy and the later trips of a line's day.
 */
export const BUS_CATEGORIES = [
  'general',
  'minor',
  'student',
  'teacher',
  'older',
  'special',
  'wheelchair_handicap',
  'teacher_student_discount',
] as const;
export type BusCategory = (typeof BUS_CATEGORIES)[number];

/**
 * Amounts in pesos. total is what the traveller pays after the discount, while amount and taxes
 * split the price before it.
 */
export type Pricing = { total: number; amount: number; taxes: number; providerDiscount: number; walletAmount: number };

export type BusTrip = {
  kind: 'bus';
  id: string;
  day: Day;
  line: BusLineSeed;
  origin: Place;
  destination: Place;
  departMs: number;
  arriveMs: number;
  /**
   * Minutes, in multiples of five.
   */
  duration: number;
  stops: number;
  pricing: Pricing;
  isBuyable: boolean;
  categories: BusCategory[];
  occupancy: number;
};

/**
 * departMs and arriveMs are instants in epoch milliseconds, so legs in different time zones can be
 * subtracted directly.
 */
export type FlightLeg = {
  carrier: CarrierSeed;
  origin: Place;
  destination: Place;
  departMs: number;
  arriveMs: number;
  flightNumber: string;
};

export type Flight = {
  kind: 'flight';
  id: string;
  day: Day;
  /**
   * One leg for a direct flight, two when it changes planes at a hub; duration covers the layover
   * too.
   */
  legs: FlightLeg[];
  origin: Place;
  destination: Place;
  departMs: number;
  arriveMs: number;
  duration: number;
  pricing: Pricing;
};

/**
 * The transfer between a bus terminal and an airport. Its price is shown apart and is not part of
 * the itinerary's pricing.
 */
export type Connection = {
  id: string;
  from: Place;
  to: Place;
  price: number;
  duration: number;
};

export type Itinerary = {
  kind: 'mixed';
  id: string;
  day: Day;
  /**
   * Both parts keep their own "b-" and "f-" ids, so each can also be read back alone through
   * tripById.
   */
  bus: BusTrip;
  flight: Flight;
  /** The bus comes first when true; else the flight does. */
  busFirst: boolean;
  connection: Connection;
  origin: Place;
  destination: Place;
  departMs: number;
  arriveMs: number;
  duration: number;
  pricing: Pricing;
};

export type AnyTrip = BusTrip | Flight | Itinerary;

/**
 * Inclusive limit for isOnSale: a trip 90 days ahead can sell, one 91 days ahead cannot. The
 * generators do not apply it.
 */
export const DAYS_AHEAD = 90;

const round2 = (n: number) => Math.round(n * 100) / 100;
const minutesBetween = (a: number, b: number) => Math.round((b - a) / 60000);

/** How the fare moves with the day: weekends, short notice and a daily swing. */
function dayFactor(key: string, day: Day): number {
  const wd = weekday(day);
  const weekend = wd === 5 || wd === 0 ? 1.12 : wd === 6 ? 1.05 : 1;
  const ahead = daysBetween(today(), day);
  // Eight to thirty days ahead is the neutral band. The factor follows today(), so a trip's price
  // shifts as the clock crosses a threshold, while its times and id stay put.
  const notice = ahead <= 2 ? 1.18 : ahead <= 7 ? 1.08 : ahead > 30 ? 0.95 : 1;
  // The swing has a generator of its own, so it takes no draws from the one that shapes the trips.
  const swing = 0.9 + rng(`swing|${key}|${compact(day)}`).next() * 0.2;
  // For example, weekday 5 at five days' notice gives 1.12 * 1.08 = 1.2096, which the swing then
  // moves by up to 10% either way.
  return weekend * notice * swing;
}

// Fare and taxes are those before the line's discount: amount + taxes - discount = total.
function pricingOf(total: number, discount: number): Pricing {
  // Rounds to the nearest half peso. With a total of 1000 and a discount of 100: final 900, gross
  // 1000, amount 862.07, taxes 137.93 and wallet 27.
  const final = Math.round((total - discount) * 2) / 2;
  // Rebuilt from the rounded final, so that amount + taxes - discount still gives total after
  // rounding.
  const gross = round2(final + discount);
  const amount = round2(gross / 1.16);
  return {
    total: final,
    amount,
    taxes: round2(gross - amount),
    providerDiscount: discount,
    walletAmount: round2(final * 0.03),
  };
}

/**
 * Shared by busTrips, flights and itineraries. Hits return the stored array itself, so callers
 * must copy before they sort or change it.
 */
const cache = new Map<string, AnyTrip[]>();
/**
 * Counts lists, not trips; an empty list takes a place as well.
 */
const CACHE_LIMIT = 3000;

// Prices depend on the days ahead, so the day the sandbox's clock is on is part of the key.
function cached<T extends AnyTrip>(tripKey: string, make: () => T[]): T[] {
  // The "b", "f" or "m" at the start of tripKey keeps the kinds apart, which is what the cast on a
  // hit relies on.
  const key = `${tripKey}|${compact(today())}`;
  const hit = cache.get(key);
  if (hit) return hit as T[];
  // make may come back into this function, as itineraries does for its buses and flights, so those
  // inner lists are stored before the outer one.
  const made = make();
  // A Map iterates in insertion order, so this drops the list stored first, however recently it
  // was read.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, made);
  return made;
}

export function busTrips(o: CitySeed, d: CitySeed, day: Day): BusTrip[] {
  return cached(`b|${o.code}|${d.code}|${compact(day)}`, () => {
    const km = roadKm(o, d);
    if (km > 3300) return [];
    const made: Omit<BusTrip, 'id'>[] = [];
    for (const line of busLinesBetween(o, d)) {
      // One generator serves a line for the whole day. Every draw below depends on those before
      // it, so an added, removed or moved draw changes the trips that follow.
      const r = rng(`bus|${line.code}|${o.code}|${d.code}|${compact(day)}`);
      const count = km < 300 ? r.int(4, 8) : km < 900 ? r.int(2, 6) : r.int(1, 3);
      const speed = 68 + r.int(0, 14);
      const fare = km * line.perKm * dayFactor(`${line.code}|${o.code}|${d.code}`, day);
      for (let j = 0; j < count; j++) {
        // The day is cut into count equal slots with one departure in each, rounded down to five
        // minutes. With count 4, j 1 and a draw of 0.5: 1.5 * 1440 / 4 = 540, or 09:00.
        const minute = Math.floor(((j + r.next()) * 1440) / count / 5) * 5;
        // Double-deckers and lines above 2 pesos per kilometre count as express, with at most one
        // stop.
        const stops = line.floors === 2 || line.perKm > 2 ? r.int(0, 1) : r.int(0, 4);
        // Works in units of five minutes, and each stop adds ten. 540 km at 72 km/h with one stop
        // is 450 + 10 = 460 minutes.
        const duration = Math.round((km / speed) * 60 / 5 + stops * 2) * 5;
        const departMs = localInstant(day, minute, o.offset);
        const full = Math.round(fare * (0.94 + r.next() * 0.12));
        // The second draw happens only when the trip is discounted, so a changed discountShare
        // also shifts later draws.
        const discount = r.chance(line.discountShare) ? Math.round(full * (0.1 + r.next() * 0.15)) : 0;
        // Properties are evaluated in written order and several of them draw from r, so reordering
        // them changes the generated trips.
        made.push({
          kind: 'bus',
          day,
          line,
          origin: r.pick(terminalsOfCity.get(o.slug) ?? []),
          destination: r.pick(terminalsOfCity.get(d.slug) ?? []),
          departMs,
          arriveMs: departMs + duration * 60000,
          duration,
          stops,
          pricing: pricingOf(full, discount),
          isBuyable: r.chance(0.94),
          categories: BUS_CATEGORIES.filter((c) => c === 'general' || r.chance(0.8)),
          occupancy: 0.15 + r.next() * 0.55,
        });
      }
    }
    // The line code settles equal departures, keeping positions, and with them the ids, the same
    // on every run.
    made.sort((a, b) => a.departMs - b.departMs || a.line.code.localeCompare(b.line.code));
    return made.map((t, n) => ({ ...t, id: `b-${compact(day)}-${o.code}-${d.code}-${n}` }));
  });
}

function legOf(carrier: CarrierSeed, from: CitySeed, to: CitySeed, departMs: number, seed: string): FlightLeg {
  // The casts need both cities to have an airport; flights checks the two ends of the trip before
  // it builds any leg.
  const origin = airportOfCity.get(from.slug) as Place;
  const destination = airportOfCity.get(to.slug) as Place;
  // Flying time at 780 km/h to the nearest five minutes, plus a fixed 35: 780 km takes 60 + 35 =
  // 95 minutes.
  const minutes = Math.round((distanceKm(from, to) / 780) * 60 / 5) * 5 + 35;
  return {
    carrier,
    origin,
    destination,
    departMs,
    arriveMs: departMs + minutes * 60000,
    flightNumber: `${carrier.flightPrefix}${100 + (rng(seed).int(0, 8899))}`,
  };
}

/**
 * One carrier and no via means direct; two carriers come with a via, and may be the same airline
 * twice. flights relies on the two fields agreeing.
 */
type Route = { carriers: CarrierSeed[]; via?: CitySeed };

function flightRoutes(o: CitySeed, d: CitySeed): Route[] {
  const routes: Route[] = [];
  for (const c of CARRIERS) {
    if (flies(c, o.slug, d.slug)) routes.push({ carriers: [c] });
  }
  for (const c of CARRIERS) {
    // An airline that flies the route directly is not offered with a change as well.
    if (routes.some((r) => r.carriers[0] === c)) continue;
    for (const hubSlug of c.hubs) {
      const hub = citiesBySlug.get(hubSlug);
      // The first hub that works wins, so the order of a carrier's hubs decides where its
      // passengers change.
      if (hub && flies(c, o.slug, hubSlug) && flies(c, hubSlug, d.slug)) {
        routes.push({ carriers: [c, c], via: hub });
        break;
      }
    }
  }
  if (routes.length === 0) {
    // No airline covers the route alone: two airlines meet at a hub.
    const hubs = Array.from(new Set(CARRIERS.flatMap((c) => c.hubs)));
    for (const hubSlug of hubs) {
      const hub = citiesBySlug.get(hubSlug);
      if (!hub || hubSlug === o.slug || hubSlug === d.slug) continue;
      const first = CARRIERS.find((c) => flies(c, o.slug, hubSlug));
      const second = CARRIERS.find((c) => c !== first && flies(c, hubSlug, d.slug));
      if (first && second) routes.push({ carriers: [first, second], via: hub });
      // Two such pairings are enough, so the order of CARRIERS and their hubs decides which ones
      // appear.
      if (routes.length >= 2) break;
    }
  }
  return routes;
}

export function flights(o: CitySeed, d: CitySeed, day: Day): Flight[] {
  return cached(`f|${o.code}|${d.code}|${compact(day)}`, () => {
    // Trips under 250 km, or with an end that has no airport, get an empty list.
    if (!airportOfCity.has(o.slug) || !airportOfCity.has(d.slug) || distanceKm(o, d) < 250) return [];
    const made: Omit<Flight, 'id'>[] = [];
    for (const route of flightRoutes(o, d)) {
      const key = `${route.carriers.map((c) => c.id).join('.')}|${o.code}|${d.code}`;
      const r = rng(`flight|${key}|${compact(day)}`);
      const direct = route.carriers.length === 1;
      const hubToHub = direct && route.carriers[0].hubs.includes(o.slug) && route.carriers[0].hubs.includes(d.slug);
      const count = direct ? (hubToHub ? r.int(2, 4) : r.int(1, 2)) : r.int(1, 2);
      const km = route.via ? distanceKm(o, route.via) + distanceKm(route.via, d) : distanceKm(o, d);
      const fareFactor = route.carriers.reduce((s, c) => s + c.fare, 0) / route.carriers.length;
      // A direct 1000 km flight with a fare factor of 0.85 starts from (650 + 1050) * 0.85 = 1445
      // pesos before the day factor. Changing planes costs 12% more.
      const fare = (650 + km * 1.05) * fareFactor * (direct ? 1 : 1.12) * dayFactor(key, day);
      for (let j = 0; j < count; j++) {
        // Departures are spread from 06:00 and stay before 22:00 local time, one in each equal
        // slot.
        const minute = 360 + Math.floor(((j + r.next()) * 960) / count / 5) * 5;
        const firstDepart = localInstant(day, minute, o.offset);
        const legs: FlightLeg[] = [];
        if (route.via) {
          const leg1 = legOf(route.carriers[0], o, route.via, firstDepart, `${key}|${j}|1|${compact(day)}`);
          // An hour at the hub plus a random number of five-minute steps.
          const layover = 60 + r.int(0, 18) * 5;
          legs.push(leg1, legOf(route.carriers[1], route.via, d, leg1.arriveMs + layover * 60000, `${key}|${j}|2|${compact(day)}`));
        } else {
          legs.push(legOf(route.carriers[0], o, d, firstDepart, `${key}|${j}|${compact(day)}`));
        }
        const full = Math.round(fare * (0.85 + r.next() * 0.35));
        const discount = r.chance(0.1) ? Math.round(full * 0.1) : 0;
        const arriveMs = legs[legs.length - 1].arriveMs;
        made.push({
          kind: 'flight',
          day,
          legs,
          origin: legs[0].origin,
          destination: legs[legs.length - 1].destination,
          departMs: firstDepart,
          arriveMs,
          duration: minutesBetween(firstDepart, arriveMs),
          pricing: pricingOf(full, discount),
        });
      }
    }
    // The sort is stable, so flights leaving at the same minute keep the order of flightRoutes,
    // and the ids depend on it.
    made.sort((a, b) => a.departMs - b.departMs);
    return made.map((f, n) => ({ ...f, id: `f-${compact(day)}-${o.code}-${d.code}-${n}` }));
  });
}

function nearbyAirportCities(city: CitySeed): CitySeed[] {
  // Gives at most two cities, nearest first, and only those a bus line links with this one.
  return Array.from(citiesBySlug.values())
    .filter((c) => c !== city && airportOfCity.has(c.slug) && distanceKm(c, city) <= 230)
    .filter((c) => busLinesBetween(city, c).length > 0)
    .sort((a, b) => distanceKm(a, city) - distanceKm(b, city))
    .slice(0, 2);
}

function connectionOf(from: Place, to: Place): Connection {
  // Seeded by the two places alone, so a transfer costs and lasts the same on every day.
  const r = rng(`icc|${from.id}|${to.id}`);
  return {
    id: `icc-${from.id}-${to.id}`,
    from,
    to,
    price: 150 + r.int(0, 40) * 5,
    duration: Math.max(20, Math.round(distanceKm(from, to) * 3) + r.int(10, 25)),
  };
}

export function itineraries(o: CitySeed, d: CitySeed, day: Day): Itinerary[] {
  return cached(`m|${o.code}|${d.code}|${compact(day)}`, () => {
    if (distanceKm(o, d) < 450) return [];
    const made: Omit<Itinerary, 'id'>[] = [];
    const combine = (bus: BusTrip, flight: Flight, busFirst: boolean) => {
      const connection = busFirst ? connectionOf(bus.destination, flight.origin) : connectionOf(flight.destination, bus.origin);
      const first = busFirst ? bus : flight;
      const last = busFirst ? flight : bus;
      // Totals are already net, so the discounts are added back for pricingOf. A 900 bus (100 off)
      // with a 1500 flight passes 2500 and 100 and comes out at 2400.
      const total = bus.pricing.total + flight.pricing.total;
      const discount = bus.pricing.providerDiscount + flight.pricing.providerDiscount;
      made.push({
        kind: 'mixed',
        day,
        bus,
        flight,
        busFirst,
        connection,
        origin: first.origin,
        destination: last.destination,
        departMs: first.departMs,
        arriveMs: last.arriveMs,
        duration: minutesBetween(first.departMs, last.arriveMs),
        pricing: { ...pricingOf(total + discount, discount), walletAmount: round2(total * 0.03) },
      });
    };
    // The bus replaces the missing flight at one end only. With airports at both ends, or at
    // neither, the list stays empty.
    if (!airportOfCity.has(o.slug)) {
      for (const hub of nearbyAirportCities(o)) {
        const buses = busTrips(o, hub, day).filter((b) => b.isBuyable);
        for (const flight of flights(hub, d, day).filter((f) => f.legs.length === 1).slice(0, 4)) {
          // Buses are sorted by departure, so pop takes the last one that still arrives 150
          // minutes before the flight.
          const bus = buses.filter((b) => b.arriveMs <= flight.departMs - 150 * 60000).pop();
          if (bus) combine(bus, flight, true);
        }
      }
    } else if (!airportOfCity.has(d.slug)) {
      for (const hub of nearbyAirportCities(d)) {
        const buses = busTrips(hub, d, day).filter((b) => b.isBuyable);
        for (const flight of flights(o, hub, day).filter((f) => f.legs.length === 1).slice(0, 4)) {
          // The first bus leaving at least 90 minutes after landing, searched only among that same
          // day's buses.
          const bus = buses.find((b) => b.departMs >= flight.arriveMs + 90 * 60000);
          if (bus) combine(bus, flight, false);
        }
      }
    }
    made.sort((a, b) => a.departMs - b.departMs);
    return made.map((m, n) => ({ ...m, id: `m-${compact(day)}-${o.code}-${d.code}-${n}` }));
  });
}

/** Reads a trip back from its id; null when the id names no trip. */
export function tripById(id: unknown): AnyTrip | null {
  if (typeof id !== 'string') return null;
  const m = /^([bfm])-(\d{8})-([a-z]+)-([a-z]+)-(\d{1,3})$/.exec(id);
  if (!m) return null;
  const day = parseCompact(m[2]);
  const o = citiesByCode.get(m[3]);
  const d = citiesByCode.get(m[4]);
  if (!day || !o || !d) return null;
  // Nothing is looked up in a store: the whole list for that route and day is generated again, or
  // taken from the cache.
  const list: AnyTrip[] = m[1] === 'b' ? busTrips(o, d, day) : m[1] === 'f' ? flights(o, d, day) : itineraries(o, d, day);
  // Compares the full id, so a position written with a leading zero, such as "01", finds nothing.
  return list.find((t) => t.id === id) ?? null;
}

/** The bus trips and flights a trip is made of, in travel order. */
export function segmentsOf(trip: AnyTrip): (BusTrip | Flight)[] {
  if (trip.kind !== 'mixed') return [trip];
  return trip.busFirst ? [trip.bus, trip.flight] : [trip.flight, trip.bus];
}

/** Whether a trip can still be sold: not gone, not too close to departure, within range. */
export function isOnSale(trip: AnyTrip, now = clockNow()): boolean {
  // Uses the same clock value as the margin check below, so both judge one moment.
  const ahead = daysBetween(today(now), trip.day);
  if (ahead < 0 || ahead > DAYS_AHEAD) return false;
  // Minutes. Itineraries take the 120 of flights even when they start with a bus.
  const margin = trip.kind === 'bus' ? 30 : 120;
  return trip.departMs - now >= margin * 60000;
}
