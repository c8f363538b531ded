// Search-side operations: searches and their result polls, places, quotes,
// countries, trips and their seat maps.

import { COUNTRIES, EXTERNAL_COUPONS } from '../../data/accounts';
import { CITIES, type CitySeed } from '../../data/places';
import {
  airportOfCity,
  busLinesBetween,
  citiesBySlug,
  linesById,
  terminalsById,
  airportsById,
  terminalsOfCity,
} from '../../catalog/network';
import { freeSeats, seatLayout } from '../../catalog/seats';
import { placeItems, referencesOf, shortUrlOf, tripRecord } from '../../catalog/records';
import {
  busTrips,
  DAYS_AHEAD,
  flights,
  isOnSale,
  itineraries,
  tripById,
  type AnyTrip,
  type BusTrip,
} from '../../catalog/trips';
import { addDays, daysBetween, dmy, parseDmy, parseYmd, today, ymd, type Day } from '../../lib/dates';
import { apiError, json, notFound } from '../../lib/http';
import { hashText } from '../../lib/prng';
import type { Context } from '../../context';
import type { Search } from '../../state';
import { badParams, fold, wholeNumber, type Route } from './common';
import { INSTALLMENTS_MIN_AMOUNT } from './purchaseModel';
import { now as clockNow } from '../../lib/clock';


/** A city from a city slug, or from one of its terminals or airports. */
export function cityOf(slug: unknown): CitySeed | undefined {
  // A missing query parameter arrives as null and a body field can be of another type, so anything
  // but a string gives undefined. The routes that need a city turn that into a bad-parameters
  // error.
  if (typeof slug !== 'string') return undefined;
  return citiesBySlug.get(slug) ?? terminalsById.get(slug)?.city ?? airportsById.get(slug)?.city;
}

/**
 * Both ends are included: today gives 0 and passes, as does the day exactly DAYS_AHEAD from now,
 * while yesterday gives -1 and fails.
 */
function inRange(day: Day): boolean {
  const ahead = daysBetween(today(), day);
  return ahead >= 0 && ahead <= DAYS_AHEAD;
}

/**
 * Tells which kinds of transport exist for the pair on that day, without the isOnSale filter that
 * results applies. A kind can therefore be active here while its result list is empty.
 */
function coverage(o: CitySeed, d: CitySeed, day: Day) {
  return {
    bus: { active: busLinesBetween(o, d).length > 0 && busTrips(o, d, day).length > 0 },
    flights: { active: flights(o, d, day).length > 0 },
    mix: { active: itineraries(o, d, day).length > 0 },
  };
}

/**
 * The casts hold because the POST route stores slugs of cities it has just found in citiesBySlug.
 * Coverage is worked out again on each call and isn't kept with the search.
 */
function searchAnswer(s: Search) {
  const o = citiesBySlug.get(s.origin) as CitySeed;
  const d = citiesBySlug.get(s.destination) as CitySeed;
  const counts = { adult: 0, child: 0, infant: 0 };
  // Indexing by p relies on the POST route, which admits just the three category names. The list
  // adult, adult, child becomes adult 2, child 1, infant 0.
  for (const p of s.passengers) counts[p as keyof typeof counts] += 1;
  return {
    search: {
      id: s.id,
      origin: { slug: o.slug, city_name: o.name },
      destination: { slug: d.slug, city_name: d.name },
      date: dmy(s.day),
      passengers: counts,
      created_at: s.createdAt,
      type_of_transport: coverage(o, d, s.day),
    },
    config: { installments_min_amount: INSTALLMENTS_MIN_AMOUNT },
  };
}

/**
 * Takes the context first and the bus second, so that the inner function can be handed to
 * tripRecord. The sold set is looked up when the bus is asked about, so seats sold since the
 * search are already left out.
 */
export const seatsLeft = (ctx: Context) => (bus: BusTrip) => freeSeats(bus, ctx.state.soldOf(bus.id)).length;

/** A growing share of the list while "pending"; trips arrive in a fixed shuffled order. */
function partial<T extends { id: string }>(list: T[], reads: number, pendingReads: number): T[] {
  // Reads start at 1, because results counts the poll before calling. With pendingReads at 2 and
  // 10 trips, the first poll shows ceil(10 × 1/3) = 4, the second ceil(10 × 2/3) = 7 and the third
  // the whole list.
  if (reads > pendingReads) return list;
  const share = reads / (pendingReads + 1);
  // Sorting a copy by the hash of the id gives the same order on each poll. The kept part is a
  // growing prefix of that order, so for an unchanged list a trip shown once stays in later
  // answers.
  const order = [...list].sort((a, b) => hashText(a.id) - hashText(b.id));
  const keep = new Set(order.slice(0, Math.ceil(order.length * share)).map((t) => t.id));
  // Filtering the original list, not returning the shuffled prefix, keeps the trips in the order
  // the catalog gave them.
  return list.filter((t) => keep.has(t.id));
}

function results(ctx: Context, s: Search, type: string) {
  const o = citiesBySlug.get(s.origin) as CitySeed;
  const d = citiesBySlug.get(s.destination) as CitySeed;
  // Each type has its own count, so polling buses doesn't bring flights nearer to finished. The
  // count rises before the state is chosen: with pendingReads at 0 the very first answer is
  // already finished.
  s.reads[type] = (s.reads[type] ?? 0) + 1;
  const reads = s.reads[type];
  const state = reads > ctx.pendingReads ? 'finished' : 'pending';
  const urls = { site: ctx.url('site') };
  const seats = seatsLeft(ctx);
  const base = { search_id: s.id, type, state };
  if (type === 'bus') {
    // The on-sale filter comes before partial, so the share is taken of the trips that can be
    // shown. Filtering afterwards would make the pending lists shorter than their share.
    const trips = partial(busTrips(o, d, s.day).filter((t) => isOnSale(t)), reads, ctx.pendingReads);
    // References are built from the reduced list, so a pending answer describes the lines and
    // terminals of the trips it carries and not of those still held back.
    const refs = referencesOf(trips, urls);
    return { ...base, trips: trips.map((t) => tripRecord(t, seats)), lines: refs.lines, terminals: refs.terminals };
  }
  if (type === 'plane') {
    const list = partial(flights(o, d, s.day).filter((t) => isOnSale(t)), reads, ctx.pendingReads);
    const refs = referencesOf(list, urls);
    return { ...base, flights: list.map((t) => tripRecord(t, seats)), carriers: refs.carriers, airports: refs.airports };
  }
  if (type === 'mix') {
    const list = partial(itineraries(o, d, s.day).filter((t) => isOnSale(t)), reads, ctx.pendingReads);
    const refs = referencesOf(list, urls);
    // Spreads every group that referencesOf returns, where the bus and plane answers pick two
    // groups each.
    return { ...base, itineraries: list.map((t) => tripRecord(t, seats)), ...refs };
  }
  // The route admits four types, so only car gets here. It overrides the state from base and
  // finishes on the first poll with no rides.
  return { ...base, state: 'finished', rides: [] };
}

/**
 * Lower numbers come first and a city with 0 is left out. The filter makes a new array, so the
 * in-place sort leaves the order of CITIES alone, which places depends on for its ranking.
 */
const POPULAR = CITIES.filter((c) => c.popular > 0).sort((a, b) => a.popular - b.popular);

/**
 * Suggests places for a typed text, leaving out the city the traveller starts from and returning
 * at most 60 items when there is text to match.
 */
function places(q: string, from: CitySeed | undefined) {
  const wanted = fold(q);
  const itemsOf = (c: CitySeed) => placeItems(c, terminalsOfCity.get(c.slug) ?? [], airportOfCity.get(c.slug));
  // With no text, each popular city gives just its first item, so its terminals and airport don't
  // crowd the list.
  if (wanted === '') return POPULAR.filter((c) => c !== from).flatMap((c) => itemsOf(c).slice(0, 1));
  const scored: { rank: number; item: ReturnType<typeof itemsOf>[number] }[] = [];
  for (const city of CITIES) {
    if (city === from) continue;
    const cityName = fold(city.name);
    // A match on the city's name or state brings in all of its items. Without one, an item must
    // match by itself, through its display text or by being exactly the slug.
    const cityHit = cityName.includes(wanted) || fold(city.state).includes(wanted);
    for (const item of itemsOf(city)) {
      const own = fold(item.display).includes(wanted) || fold(item.slug) === wanted;
      if (!cityHit && !own) continue;
      // 0 puts the item in the leading group, when the city name or the item's own slug begins
      // with the text; 1 marks a match found elsewhere. Multiplied by ten below, this is the digit
      // the final sort compares.
      const starts = cityName.startsWith(wanted) || fold(item.slug).startsWith(wanted) ? 0 : 1;
      scored.push({ rank: starts * 10 + (item.result_type === 'city' ? 0 : item.result_type === 'terminal' ? 1 : 2), item });
    }
  }
  // Stable: keeps the cities' own order within each rank.
  return scored.sort((a, b) => Math.floor(a.rank / 10) - Math.floor(b.rank / 10)).map((s) => s.item).slice(0, 60);
}

function quotes(o: CitySeed, d: CitySeed, start: Day, finish: Day) {
  const out: Record<string, { price: number; transportation: string; provider_id: string; trip_id: string }[]> = {};
  // Both ends are included, so equal start and finish dates give one entry.
  for (let day = start; daysBetween(day, finish) >= 0; day = addDays(day, 1)) {
    const list: (typeof out)[string] = [];
    // Days outside the sale window skip the catalog lookups but still get an entry with an empty
    // list.
    if (inRange(day)) {
      const bus = busTrips(o, d, day).filter((t) => t.isBuyable && isOnSale(t));
      // The filter above made a new array, so sorting in place doesn't reorder the catalog's own
      // list. With no bus left, index 0 is undefined and nothing is pushed.
      const cheapestBus = bus.sort((a, b) => a.pricing.total - b.pricing.total)[0];
      if (cheapestBus) {
        list.push({ price: cheapestBus.pricing.total, transportation: 'bus', provider_id: cheapestBus.line.id, trip_id: cheapestBus.id });
      }
      const fl = flights(o, d, day).filter((t) => isOnSale(t));
      const cheapestFlight = fl.sort((a, b) => a.pricing.total - b.pricing.total)[0];
      if (cheapestFlight) {
        // The provider is a carrier's id only when all legs have the same carrier object as the
        // first leg. One differing leg makes it multicarrier.
        list.push({
          price: cheapestFlight.pricing.total,
          transportation: 'flight',
          provider_id: cheapestFlight.legs.every((l) => l.carrier === cheapestFlight.legs[0].carrier)
            ? cheapestFlight.legs[0].carrier.id
            : 'multicarrier',
          trip_id: cheapestFlight.id,
        });
      }
    }
    out[ymd(day)] = list;
  }
  return out;
}

/**
 * An absent parameter leaves its category at 0. The limit of 5 applies to each category
 * separately, and a value that wholeNumber turns down is an error, not a 0.
 */
function passengerCounts(query: URLSearchParams) {
  const counts = { adult: 0, child: 0, infant: 0 };
  for (const key of Object.keys(counts) as (keyof typeof counts)[]) {
    const raw = query.get(key);
    if (raw === null) continue;
    const n = wholeNumber(raw);
    if (n === null || n > 5) throw badParams();
    counts[key] = n;
  }
  return counts;
}

function tripPricingFor(trip: AnyTrip, counts: { adult: number; child: number; infant: number }) {
  const n = counts.adult + counts.child + counts.infant;
  // Null tells the client that no passengers were given, as distinct from a total of 0.
  if (n === 0) return null;
  const per = trip.pricing.total;
  // On a flight a child pays 75% and an infant 10% of the fare; on every other kind of trip a
  // child pays half and an infant nothing.
  const child = trip.kind === 'flight' ? 0.75 : 0.5;
  const infant = trip.kind === 'flight' ? 0.1 : 0;
  // Rounds once, on the sum, to two decimals. For a flight at 999.99 with one of each category:
  // 999.99 + 749.9925 + 99.999 = 1849.9815, which becomes 1849.98.
  const total = Math.round((counts.adult * per + counts.child * per * child + counts.infant * per * infant) * 100) / 100;
  return { passengers: counts, total };
}

/**
 * Patterns are anchored at both ends and a capture stops at a slash, so search/abc and
 * search/abc/info can't match the same route. Captures reach the handler in params, in order.
 */
export const searchRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^search$/,
    run: ({ ctx, req }) => {
      // A request without a body becomes an empty object, so it fails the city check with bad
      // parameters and not with a type error.
      const body = (req.body ?? {}) as Record<string, unknown>;
      const o = citiesBySlug.get(String(body.origin ?? ''));
      const d = citiesBySlug.get(String(body.destination ?? ''));
      if (!o || !d || o === d) throw badParams();
      const passengers = body.passengers;
      if (
        !Array.isArray(passengers) ||
        passengers.length < 1 ||
        passengers.length > 5 ||
        !passengers.every((p) => p === 'adult' || p === 'child' || p === 'infant')
      ) {
        throw badParams();
      }
      const adults = passengers.filter((p) => p === 'adult').length;
      const infants = passengers.filter((p) => p === 'infant').length;
      // Someone other than an infant must travel, and each infant needs an adult. A lone child
      // passes; one child with one infant fails, since 1 infant is more than 0 adults.
      if (adults + passengers.filter((p) => p === 'child').length === 0 || infants > adults) throw badParams();
      const day = parseDmy(body.date);
      if (!day || !inRange(day)) throw apiError(422, 7, 'Fecha inválida');
      const state = ctx.state;
      state.counters.search += 1;
      // The id depends only on the counter: a hash in hex, then the counter in hex, padded on the
      // left to at least 10 characters. Search 26, for example, ends in 1a.
      const id = (hashText(`search-${state.counters.search}`).toString(16) + state.counters.search.toString(16)).padStart(10, '0');
      const search: Search = {
        id,
        origin: o.slug,
        destination: d.slug,
        day,
        passengers: passengers as string[],
        reads: {},
        createdAt: new Date(clockNow()).toISOString(),
      };
      state.searches.set(id, search);
      return json(201, searchAnswer(search));
    },
  },
  {
    method: 'GET',
    pattern: /^search\/([^/]+)\/info$/,
    // Reading the info doesn't touch the poll counts, so it never moves a search towards finished.
    run: ({ ctx, params }) => {
      const s = ctx.state.searches.get(params[0]);
      if (!s) throw notFound();
      return json(200, searchAnswer(s));
    },
  },
  {
    method: 'GET',
    pattern: /^search\/discounts\/validate_external_coupon\/([^/]+)$/,
    run: ({ params }) => {
      // Codes are looked up in upper case, so the case typed doesn't matter. An unknown code and
      // an expired one get different error numbers, 11 and 12.
      const coupon = EXTERNAL_COUPONS[params[0].toUpperCase()];
      if (!coupon) throw apiError(422, 11, 'El código de descuento no existe');
      if (!coupon.valid) throw apiError(422, 12, 'El código de descuento ha expirado');
      return json(200, { coupon: { code: params[0].toUpperCase(), valid: true, amount: coupon.amount } });
    },
  },
  {
    method: 'GET',
    pattern: /^search\/([^/]+)$/,
    run: ({ ctx, params, req }) => {
      const s = ctx.state.searches.get(params[0]);
      if (!s) throw notFound();
      const type = req.query.get('type') ?? '';
      // A missing type is rejected along with unknown ones. The check must precede results, which
      // would otherwise start a poll count for any name sent.
      if (!['bus', 'plane', 'mix', 'car'].includes(type)) throw badParams();
      return json(200, results(ctx, s, type));
    },
  },
  {
    method: 'GET',
    pattern: /^places$/,
    run: ({ req }) => {
      const q = req.query.get('q') ?? '';
      const prefetch = req.query.get('prefetch');
      // Empty text is accepted only with prefetch=true, which leads to the popular cities. With
      // text present, prefetch has no effect.
      if (q === '' && prefetch !== 'true') throw badParams();
      return json(200, places(q, cityOf(req.query.get('from') ?? '')));
    },
  },
  {
    method: 'GET',
    pattern: /^redirect$/,
    run: ({ ctx, req }) => {
      // provider_id is used only when line is absent. A line parameter that is present but empty
      // still wins and finds nothing by provider_id.
      const line = linesById.get(req.query.get('line') ?? req.query.get('provider_id') ?? '');
      if (!line) throw badParams();
      return json(200, { redirect: { url: shortUrlOf(line, { site: ctx.url('site') }), line_id: line.id } });
    },
  },
  {
    method: 'GET',
    pattern: /^countries$/,
    run: ({ req }) => {
      const q = fold(req.query.get('q') ?? '');
      const list = COUNTRIES.filter((c) => q === '' || fold(c.name).includes(q));
      return json(
        200,
        list.map((c) => ({ id: c.id, name: c.name, phone_code: c.phoneCode })),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^quotes$/,
    run: ({ req }) => {
      const o = cityOf(req.query.get('origin'));
      const d = cityOf(req.query.get('destination'));
      // Terminal and airport slugs are resolved to their cities first, so two different terminals
      // of one city count as the same place and are refused.
      if (!o || !d || o === d) throw badParams();
      const start = parseYmd(req.query.get('start'));
      const finish = parseYmd(req.query.get('finish'));
      // The dates may be 120 days apart, which makes up to 121 entries as both ends are included.
      if (!start || !finish || daysBetween(start, finish) < 0 || daysBetween(start, finish) > 120) {
        throw apiError(422, 7, 'Fecha inválida');
      }
      return json(200, quotes(o, d, start, finish));
    },
  },
  {
    method: 'GET',
    pattern: /^trips\/([^/]+)$/,
    run: ({ ctx, params, req }) => {
      const trip = tripById(params[0]);
      if (!trip) throw notFound();
      const counts = passengerCounts(req.query);
      const urls = { site: ctx.url('site') };
      // A trip that is no longer on sale is still returned, with on_sale false, where the search
      // results would drop it.
      return json(200, {
        trip: { ...tripRecord(trip, seatsLeft(ctx)), on_sale: isOnSale(trip), pricing_for_passengers: tripPricingFor(trip, counts) },
        ...referencesOf([trip], urls),
      });
    },
  },
  {
    method: 'POST',
    pattern: /^trips\/([^/]+)\/details_requests$/,
    run: ({ ctx, params }) => {
      const trip = tripById(params[0]);
      if (!trip) throw notFound();
      // Raised before use, so the first request gets id 1. The id is stored as a number, which is
      // why the polling route converts its path text before the lookup.
      ctx.state.counters.details += 1;
      const id = ctx.state.counters.details;
      ctx.state.detailsRequests.set(id, { id, tripId: trip.id, reads: 0 });
      return json(201, { id, trip_id: trip.id, state: 'pending' });
    },
  },
  {
    method: 'GET',
    pattern: /^trips\/([^/]+)\/details_requests\/(\d+)$/,
    run: ({ ctx, params }) => {
      const request = ctx.state.detailsRequests.get(Number(params[1]));
      // The request must belong to the trip in the path; a valid id under another trip is answered
      // as not found.
      if (!request || request.tripId !== params[0]) throw notFound();
      const trip = tripById(request.tripId) as AnyTrip;
      request.reads += 1;
      // The first poll is pending, and the second and later ones are finished.
      if (request.reads <= 1) return json(200, { id: request.id, trip_id: trip.id, state: 'pending' });
      // The seat map is added only for a bus whose line allows seat selection. In other cases the
      // bus key is absent, not null.
      const withMap = trip.kind === 'bus' && trip.line.allowsSeatSelection;
      return json(200, {
        id: request.id,
        trip_id: trip.id,
        state: 'finished',
        trip: tripRecord(trip, seatsLeft(ctx)),
        ...(withMap ? { bus: seatLayout(trip, ctx.state.soldOf(trip.id)) } : {}),
      });
    },
  },
];

