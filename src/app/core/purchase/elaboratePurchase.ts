/*
 * Turns a purchase answer that refers to things by id into one that carries places, providers and
 * timelines. The lookup maps are bundled once, absent ones as empty, and handed down from purchase
 * to way, to trip, to flight leg. Trips and legs are copied, while the purchase and its ways are
 * filled in place. A way's timeline is made last because it reads the places resolved on its trips
 * and legs.
 */
import { generateTimeline, lookupConverted } from './timeline';
import type {
  ElaboratedPurchase,
  ElaboratedWay,
  FlightLeg,
  LookupMap,
  OneWayPurchase,
  PlaceRecord,
  PurchaseRecord,
  PurchaseWay,
} from './types';

type Maps = {
  terminals: LookupMap;
  airports: LookupMap;
  lines: LookupMap;
  carriers: LookupMap;
  innerCityConnections: LookupMap;
};

/**
 * Stops the whole elaboration when a place that the timeline draws is not in the maps.
 */
function requirePlace(place: PlaceRecord | undefined, id: unknown, what: string): PlaceRecord {
  if (place === undefined) throw new Error(`The purchase answer lacks the ${what} ${String(id)}`);
  return place;
}

/**
 * A terminal wins when both maps hold the id. The fallback lets a bus trip start or end at an
 * airport.
 */
function terminalOrAirport(maps: Maps, id: unknown): PlaceRecord | undefined {
  return lookupConverted<PlaceRecord>(maps.terminals, id) ?? lookupConverted<PlaceRecord>(maps.airports, id);
}

/**
 * Both airports are required, but an unknown carrier just leaves provider undefined.
 */
function elaborateLeg(leg: FlightLeg, transportType: string, maps: Maps): FlightLeg {
  return {
    ...leg,
    origin: requirePlace(lookupConverted<PlaceRecord>(maps.airports, leg.originId), leg.originId, 'airport'),
    destination: requirePlace(
      lookupConverted<PlaceRecord>(maps.airports, leg.destinationId),
      leg.destinationId,
      'airport',
    ),
    provider: lookupConverted(maps.carriers, leg.carrierId),
    transportType,
  };
}

function elaborateOneWay(oneWay: OneWayPurchase, maps: Maps): OneWayPurchase {
  const { trip } = oneWay;
  const isFlight = trip.transportType === 'flight';
  const origin = terminalOrAirport(maps, trip.originId);
  const destination = terminalOrAirport(maps, trip.destinationId);
  // A flight's own places are not drawn: its legs carry the places that are.
  const elaborated = {
    ...trip,
    origin: isFlight ? origin : requirePlace(origin, trip.originId, 'place'),
    destination: isFlight ? destination : requirePlace(destination, trip.destinationId, 'place'),
  };
  if (isFlight) {
    // A flight without legs gets an empty list, and so adds no departure or arrival to the
    // timeline.
    elaborated.legs = (trip.legs ?? []).map((leg) => elaborateLeg(leg, trip.transportType, maps));
  }
  return { ...oneWay, trip: elaborated };
}

function elaborateWay(way: PurchaseWay, maps: Maps): ElaboratedWay {
  const oneWayPurchases = (way.oneWayPurchases ?? []).map((oneWay) => elaborateOneWay(oneWay, maps));
  // The same object under a stricter type; the cast holds only once the list and the timeline are
  // assigned below.
  const elaborated = way as ElaboratedWay;
  elaborated.oneWayPurchases = oneWayPurchases;
  if (oneWayPurchases.length > 0) {
    // For a flight either end may be undefined, since its own places are not required.
    elaborated.origin = oneWayPurchases[0].trip.origin;
    elaborated.destination = oneWayPurchases[oneWayPurchases.length - 1].trip.destination;
  }
  elaborated.timeline = generateTimeline(
    oneWayPurchases,
    maps.lines,
    maps.carriers,
    maps.innerCityConnections,
  );
  return elaborated;
}

/**
 * Resolves the ids of a purchase answer against its lookup maps and adds each
 * way's origin, destination and timeline. Changes `purchase` in place.
 */
export function elaboratePurchase(
  purchase: PurchaseRecord,
  terminals?: LookupMap | null,
  airports?: LookupMap | null,
  lines?: LookupMap | null,
  carriers?: LookupMap | null,
  innerCityConnections?: LookupMap | null,
): ElaboratedPurchase {
  const maps: Maps = {
    terminals: terminals ?? {},
    airports: airports ?? {},
    lines: lines ?? {},
    carriers: carriers ?? {},
    innerCityConnections: innerCityConnections ?? {},
  };
  const elaborated = purchase as ElaboratedPurchase;
  elaborated.departs = elaborateWay(purchase.departs, maps);
  if (purchase.returns) elaborated.returns = elaborateWay(purchase.returns, maps);
  return elaborated;
}
