/*
 * Builds the ordered points of one way of a journey: departures, arrivals, connections, layovers
 * and transfers. Lines, carriers and connections are looked up here, while places must already sit
 * on the trips and legs. Each trip may add a layover, then its own stretches, then a transfer, so
 * the last point already pushed helps decide how the next trip begins.
 */
import moment from 'moment';

import { camelCaseKeys } from '@/app/core/keyCase';

import { createGoogleMapsUrl } from './mapsLink';
import type {
  ArrivalPoint,
  DeparturePoint,
  FlightLeg,
  LayoverPoint,
  LookupMap,
  OneWayPurchase,
  PurchaseTrip,
  TimelinePoint,
  TransferPoint,
} from './types';

/**
 * Twelve-hour clock without a leading zero: 13:05 becomes 1:05 pm.
 */
const HOUR_FORMAT = 'h:mm a';

/**
 * Reads own keys only, so an id such as 'constructor' finds nothing instead of a member inherited
 * from Object.prototype.
 */
function own(map: LookupMap | null | undefined, id: unknown): Record<string, unknown> | undefined {
  if (!map || id === undefined || id === null) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

export function lookupConverted<T = Record<string, unknown>>(
  map: LookupMap | null | undefined,
  id: unknown,
): T | undefined {
  const record = own(map, id);
  return record === undefined ? undefined : camelCaseKeys<T>(record);
}

export function createLayover(nextDeparture: string, previousArrival: string): LayoverPoint {
  // moment's diff truncates towards zero, so a negative gap stays negative.
  const duration = moment(nextDeparture).diff(moment(previousArrival), 'minutes');
  return { timeType: 'layover', duration };
}

/**
 * Expects origin and destination to be resolved already; where one is missing, its point has an
 * undefined city and a null link.
 */
export function processPoints(
  stretch: PurchaseTrip | FlightLeg,
  provider: Record<string, unknown> | undefined,
  isConnection = false,
): [DeparturePoint, ArrivalPoint] {
  const departure: DeparturePoint = {
    hour: moment(stretch.departure).format(HOUR_FORMAT),
    city: stretch.origin,
    timeType: String(stretch.transportType),
    link: createGoogleMapsUrl(stretch.origin?.coordinates),
  };
  if (provider !== undefined) departure.provider = provider;
  const arrival: ArrivalPoint = {
    hour: moment(stretch.arrival).format(HOUR_FORMAT),
    timeType: isConnection ? 'connection' : 'arrival',
    city: stretch.destination,
    link: createGoogleMapsUrl(stretch.destination?.coordinates),
  };
  return [departure, arrival];
}

function connectionIdsOf(trip: PurchaseTrip): string[] {
  return Array.isArray(trip.connectionIds) ? trip.connectionIds : [];
}

export function generateTimeline(
  oneWayPurchases: OneWayPurchase[],
  lines: LookupMap | null | undefined,
  carriers: LookupMap | null | undefined,
  innerCityConnections: LookupMap | null | undefined,
): TimelinePoint[] {
  const timeline: TimelinePoint[] = [];
  oneWayPurchases.forEach(({ trip }, index) => {
    const connectionIds = connectionIdsOf(trip);
    const last = timeline[timeline.length - 1];
    if (connectionIds.length === 0 && last?.timeType === 'arrival') {
      // Safe to read index - 1: for the first trip the timeline is still empty, so this branch is
      // not reached.
      const previousTrip = oneWayPurchases[index - 1].trip;
      timeline.push(createLayover(trip.departure, previousTrip.arrival));
    }

    if (trip.transportType === 'flight') {
      const legs = trip.legs ?? [];
      legs.forEach((leg, legIndex) => {
        if (legIndex > 0) timeline.push(createLayover(leg.departure, legs[legIndex - 1].arrival));
        const carrier = lookupConverted(carriers, leg.carrierId);
        // With two legs, the first ends in a connection and the second in an arrival, which is
        // what lets a following trip get its layover.
        timeline.push(...processPoints(leg, carrier, legIndex < legs.length - 1));
      });
    } else {
      timeline.push(...processPoints(trip, lookupConverted(lines, trip.lineId)));
    }

    if (connectionIds.length > 0) {
      // Only the first connection is shown; the back end sends one per trip.
      const connection = own(innerCityConnections, connectionIds[0]);
      // timeType is set last so that it wins over a field of that name in the record. The record's
      // keys are copied as sent, without the camelCase step.
      const transfer: TransferPoint = { ...connection, timeType: 'transfer' };
      timeline.push(transfer);
    }
  });
  return timeline;
}
