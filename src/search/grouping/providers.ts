import type { TransportType } from '@/app/core/store/actions';
import { i18n } from '@/ui/texts';

import { entryOf, readEntry, readRecord, withAnswerCache } from './readAnswer';
import { dayPartOf, hasProviderDiscount, tripPrice } from './tripFacts';
import type {
  BusLine,
  BusTrip,
  Carrier,
  DayPart,
  Flight,
  Fragment,
  Id,
  Itinerary,
  Provider,
  ProviderMap,
  RawMap,
  Result,
  ResultBase,
} from './types';

const AUTOVIAS = 'autovias-la-linea';
export const MULTICARRIER = 'multicarrier';

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The provider id of a bus line, or null when the line gives none (a protected line without its short address). */
export function getProviderId(line: BusLine | undefined | null): string | null {
  if (!line) return null;
  if (typeof line.abbr === 'string' && line.abbr.includes(AUTOVIAS)) return AUTOVIAS;
  return idText(line.copyrightProtected ? line.redirectionInfo?.mobile?.shortUrl : line.abbr);
}

export function hasTripId(trip: ResultBase): boolean {
  return idText(trip.id) !== null;
}

/** A trip that can be counted in a provider: an id and a price. */
export function isPriced(trip: ResultBase): boolean {
  return hasTripId(trip) && !Number.isNaN(tripPrice(trip));
}

// Merging keeps a set of the trip ids beside each provider, so a provider of
// thousands of trips is built in linear time.
type Group = { provider: Provider; seen: Set<Id> };
type Groups = Map<string, Group>;

function addDayPart(parts: DayPart[], part: DayPart): DayPart[] {
  if (parts.includes('allday') || parts.includes(part)) return parts;
  parts.push(part);
  return parts.length === 4 ? ['allday'] : parts;
}

function absorb(provider: Provider, trip: ResultBase): void {
  const price = tripPrice(trip);
  if (price < provider.lowestPrice) {
    provider.lowestPrice = price;
    provider.duration = trip.duration;
  }
  if (!provider.hasDiscount && hasProviderDiscount(trip)) provider.hasDiscount = true;
  provider.departuresDescription = addDayPart(provider.departuresDescription, dayPartOf(trip));
  provider.trips.push(trip.id);
  provider.tripCount += 1;
}

export function mergeTripIntoProvider(provider: Provider, trip: ResultBase): Provider {
  const copy: Provider = {
    ...provider,
    trips: [...provider.trips],
    departuresDescription: [...provider.departuresDescription],
  };
  if (provider.trips.includes(trip.id)) return copy;
  absorb(copy, trip);
  return copy;
}

function firstTripFields(trip: ResultBase) {
  return {
    duration: trip.duration,
    lowestPrice: tripPrice(trip),
    departuresDescription: [dayPartOf(trip)],
    hasDiscount: hasProviderDiscount(trip),
    tripCount: 1,
    trips: [trip.id],
  };
}

function busProvider(id: string, trip: BusTrip, line: BusLine): Provider {
  return {
    id,
    name: line.name,
    groupName: line.transporterName,
    logoUrl: line.logoUrl,
    transportType: 'bus',
    ...firstTripFields(trip),
    allowsSeatSelection: Boolean(line.allowsSeatSelection),
    isCopyrightProtected: Boolean(line.copyrightProtected),
    isAlly: line.ally,
    averageRatings: line.averageRatings,
    averageBusRatings: line.averageBusRatings,
    averageStaffRatings: line.averageStaffRatings,
    averagePunctualityRatings: line.averagePunctualityRatings,
    totalRatings: line.totalRatings,
    lastRatings: line.lastRatings,
    lineServices: line.lineServices,
    termsAndConditions: line.termsAndConditions,
    amenities: line.services,
    walletAmount: trip.pricing?.walletAmount,
  };
}

function flightProvider(id: string, flight: Flight, carrier: Carrier): Provider {
  const provider: Provider = {
    id,
    name: carrier.name,
    groupName: carrier.name,
    transportType: 'flight',
    ...firstTripFields(flight),
    allowsSeatSelection: Boolean(carrier.allowsSeatSelection),
    isCopyrightProtected: false,
    isAlly: Boolean(carrier.ally),
  };
  if (id !== MULTICARRIER) {
    provider.logoUrl = carrier.logoUrl;
    provider.averageRatings = carrier.averageRatings;
  }
  return provider;
}

export function createMixedProvider(itinerary: Itinerary, id: string, fragmentProviders: Provider[]): Provider {
  return {
    id,
    name: 'Multicarrier',
    groupName: 'Multicarrier',
    logoUrl: null,
    transportType: 'mixed',
    ...firstTripFields(itinerary),
    isCopyrightProtected: false,
    isAlly: Boolean(fragmentProviders[0]?.isAlly) && Boolean(fragmentProviders[1]?.isAlly),
    averageRatings: 0,
    mixedProviders: fragmentProviders,
  };
}

function place(groups: Groups, id: string, trip: ResultBase, create: () => Provider): void {
  const group = groups.get(id);
  if (group === undefined) {
    groups.set(id, { provider: create(), seen: new Set([trip.id]) });
  } else if (!group.seen.has(trip.id)) {
    group.seen.add(trip.id);
    absorb(group.provider, trip);
  }
}

function providersOf(groups: Groups): ProviderMap {
  const result: ProviderMap = new Map();
  groups.forEach((group, id) => result.set(id, group.provider));
  return result;
}

/** The line of a bus trip and its provider id, or null when the answer lacks either. */
export function busLineOf(trip: BusTrip, lines: RawMap): { line: BusLine; id: string } | null {
  const line = readEntry<BusLine>(lines, trip.lineId);
  const id = getProviderId(line);
  return line && id !== null ? { line, id } : null;
}

// The strategies over records already converted; each grouped record gets its `providerId`.
// A fragment only names its combination's lines, so it needs no price of its own.
function groupBusTrips(trips: readonly BusTrip[], lines: RawMap, needsPrice = true): ProviderMap {
  const groups: Groups = new Map();
  for (const trip of trips) {
    if (!trip?.isBuyable || !(needsPrice ? isPriced(trip) : hasTripId(trip))) continue;
    const found = busLineOf(trip, lines);
    if (found === null) continue;
    place(groups, found.id, trip, () => busProvider(found.id, trip, found.line));
    trip.providerId = found.id;
  }
  return providersOf(groups);
}

// Over the answer's own items: each is read with converted keys and the
// provider id is written into the item.
function overAnswer<T extends Result>(raws: readonly unknown[], group: (items: T[]) => ProviderMap): ProviderMap {
  return withAnswerCache(() => {
    const items = raws.map((raw) => readRecord<T>(raw));
    const providers = group(items);
    items.forEach((item, i) => {
      const raw = raws[i];
      if (item !== raw && item?.providerId !== undefined) (raw as Result).providerId = item.providerId;
    });
    return providers;
  });
}

export function getBusProviders(trips: readonly unknown[], lines: RawMap): ProviderMap {
  return overAnswer<BusTrip>(trips, (items) => groupBusTrips(items, lines));
}

let multicarrierName: string | undefined;

function multicarrier(): Carrier {
  multicarrierName ??= i18n.t('shared:Multicarrier');
  return { name: multicarrierName, ally: true, carrierId: MULTICARRIER };
}

/** The group id and carrier of a flight, or null when it has no legs or the answer lacks an airline. */
export function flightGroupOf(flight: Flight, carriers: RawMap): { carrier: Carrier; id: string } | null {
  const legs = flight.legs;
  if (!Array.isArray(legs) || legs.length === 0) return null;
  const first = idText(legs[0]?.carrierId);
  if (first === null) return null;
  let mixed = false;
  for (const leg of legs) {
    const carrierId = idText(leg?.carrierId);
    if (carrierId === null || entryOf(carriers, carrierId) === undefined) return null;
    if (carrierId !== first) mixed = true;
  }
  if (mixed) return { carrier: multicarrier(), id: MULTICARRIER };
  const carrier = readEntry<Carrier>(carriers, first);
  return carrier ? { carrier, id: first } : null;
}

function groupFlights(flights: readonly Flight[], carriers: RawMap, needsPrice = true): ProviderMap {
  const groups: Groups = new Map();
  for (const flight of flights) {
    if (!flight || !(needsPrice ? isPriced(flight) : hasTripId(flight))) continue;
    const found = flightGroupOf(flight, carriers);
    if (found === null) continue;
    place(groups, found.id, flight, () => flightProvider(found.id, flight, found.carrier));
    flight.providerId = found.id;
  }
  return providersOf(groups);
}

export function getFlightProviders(flights: readonly unknown[], carriers: RawMap): ProviderMap {
  return overAnswer<Flight>(flights, (items) => groupFlights(items, carriers));
}

function isNumericId(id: string): boolean {
  return id.trim() !== '' && !Number.isNaN(Number(id));
}

// Numbers compare as numbers; text ids keep bus lines before airlines. Every
// text bus id sorts before every number and every text airline id after
// them, so the order is a consistent one and a combination gets one id
// whatever order its fragments come in.
function fragmentRank(provider: Provider): [number, number] {
  if (isNumericId(provider.id)) return [1, Number(provider.id)];
  return [provider.transportType === 'bus' ? 0 : 2, 0];
}

export function orderFragmentProviders(providers: readonly Provider[]): Provider[] {
  return providers
    .map((provider, index) => ({ provider, index, rank: fragmentRank(provider) }))
    .sort((a, b) => a.rank[0] - b.rank[0] || a.rank[1] - b.rank[1] || a.index - b.index)
    .map((entry) => entry.provider);
}

function fragmentProviders(fragments: readonly Fragment[], lines: RawMap, carriers: RawMap): Provider[] {
  const bus = groupBusTrips(
    fragments.filter((fragment) => fragment?.transportType === 'bus'),
    lines,
    false,
  );
  const air = groupFlights(
    fragments.filter((fragment) => fragment?.transportType === 'flight'),
    carriers,
    false,
  );
  return orderFragmentProviders([...bus.values(), ...air.values()]);
}

/** The providers of an itinerary's fragments (converted records), in the order of the combination's id. */
export function extractFragmentProviders(fragments: readonly Fragment[], lines: RawMap, carriers: RawMap): Provider[] {
  return withAnswerCache(() => fragmentProviders(fragments, lines, carriers));
}

/** Whether every fragment of an itinerary names a line or airline the answer has. */
export function fragmentsAreKnown(itinerary: Itinerary, lines: RawMap, carriers: RawMap): boolean {
  const fragments = itinerary.fragments;
  if (!Array.isArray(fragments) || fragments.length === 0) return false;
  return fragments.every((fragment) => {
    if (!fragment || typeof fragment !== 'object') return false;
    if (fragment.transportType === 'bus') return busLineOf(fragment, lines) !== null;
    if (fragment.transportType === 'flight') return flightGroupOf(fragment, carriers) !== null;
    return true;
  });
}

function groupItineraries(itineraries: readonly Itinerary[], lines: RawMap, carriers: RawMap): ProviderMap {
  const groups: Groups = new Map();
  for (const itinerary of itineraries) {
    if (!itinerary || !isPriced(itinerary) || !fragmentsAreKnown(itinerary, lines, carriers)) continue;
    const members = fragmentProviders(itinerary.fragments ?? [], lines, carriers);
    if (members.length === 0) continue;
    const id = `mix-${members.map((provider) => provider.id).join('-')}`;
    place(groups, id, itinerary, () => createMixedProvider(itinerary, id, members));
    itinerary.providerId = id;
  }
  return providersOf(groups);
}

export function getMixedProviders(itineraries: readonly unknown[], lines: RawMap, carriers: RawMap): ProviderMap {
  return overAnswer<Itinerary>(itineraries, (items) => groupItineraries(items, lines, carriers));
}

/** Groups converted records of one kind; each grouped record gets its `providerId`. */
export function groupResults(
  type: TransportType,
  items: readonly Result[],
  lines: RawMap | undefined,
  carriers: RawMap | undefined,
): ProviderMap {
  return withAnswerCache(() => {
    if (type === 'bus') return groupBusTrips(items, lines ?? {});
    if (type === 'flight') return groupFlights(items, carriers ?? {});
    return groupItineraries(items, lines ?? {}, carriers ?? {});
  });
}
