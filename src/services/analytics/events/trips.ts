/*
 * Builds the events for picked trips, purchases and seat changes from the store state and from
 * properties kept after earlier events. A picked trip is described from the schedules, while a
 * purchase leg is first matched back to its trip and then to that trip's provider.
 * trackPurchaseAttempt returns the labelled properties it sent; trackPassengersCreated and
 * trackSeatChange expect them as their kept properties. Missing values are mostly left out of an
 * event instead of stopping it.
 */
import type { Collection } from 'immutable';

import type { RootState } from '@/app/core/store/rootReducer';

import {
  findProvider,
  formatLocalDateTime,
  formatStopCities,
  passengerCount,
  placeById,
  put,
  putMulticarrier,
  putPlace,
  read,
  route,
  sizeOf,
} from './helpers';
import type { AnalyticsStore, EventProps, Leg, SendEvent } from './types';

export type SchedulePick = { scheduleId: unknown; schedulePosition?: unknown };

/**
 * Copied by name from the kept provider properties. Result Position is not among them, so without
 * a schedulePosition the event carries none.
 */
const PROVIDER_PROPERTIES = ['Line', 'Ally', 'Transport Type', 'Copyright Protected', 'Transporter'] as const;

function tripById(state: RootState, id: unknown): unknown {
  if (id === null || id === undefined || id === '') return undefined;
  // The byId keys are texts, so a numeric id is converted before the lookup.
  return state.schedules.getIn(['trips', 'byId', String(id)]);
}

function pickedTrip(
  name: string,
  leg: Leg,
  pick: SchedulePick,
  store: AnalyticsStore,
  keptProviderProperties: EventProps,
  send: SendEvent,
): void {
  const state = store.getState();
  const trip = tripById(state, pick.scheduleId);
  // A pick of a trip the results never held has nothing to describe.
  if (trip === undefined) return;
  const origin = read(trip, 'origin');
  const destination = read(trip, 'destination');
  const props: EventProps = {};
  // The trip's own place gives only the id; the labels come from the place searches. If neither
  // search holds that id, both Origin properties are left out, while Route still works because it
  // reads the trip.
  putPlace(props, 'Origin', placeById(state, read(origin, 'id')));
  putPlace(props, 'Destination', placeById(state, read(destination, 'id')));
  put(props, 'Route', route(origin, destination, 'cityName'));
  put(props, 'Departure', formatLocalDateTime(read(trip, 'departure')));
  put(props, 'Arrival', formatLocalDateTime(read(trip, 'arrival')));
  put(props, 'Price', read(trip, 'pricing', 'total'));
  put(props, 'Stops', read(trip, 'stops'));
  put(props, 'Result Position', pick.schedulePosition);
  put(props, 'Stop Cities', formatStopCities(read(trip, 'legs')));
  // The trip's own position wins over the provider's.
  for (const property of PROVIDER_PROPERTIES) put(props, property, keptProviderProperties[property]);
  if (read(trip, 'transportType') === 'mixed') {
    // The trip's providerId is looked up among the mixed providers of this leg only. If it is not
    // found, putMulticarrier sees no "mixed" type and adds nothing.
    putMulticarrier(props, state.providers.getIn([leg, 'mixed', 'byId', String(read(trip, 'providerId'))]));
  }
  send(name, props);
}

export function trackPickedDeparture(
  pick: SchedulePick,
  store: AnalyticsStore,
  keptProviderProperties: EventProps,
  send: SendEvent,
): void {
  pickedTrip('Picked Departure', 'departs', pick, store, keptProviderProperties, send);
}

export function trackPickedReturn(
  pick: SchedulePick,
  store: AnalyticsStore,
  keptProviderProperties: EventProps,
  send: SendEvent,
): void {
  pickedTrip('Picked Return', 'returns', pick, store, keptProviderProperties, send);
}

/** The trip of a purchase leg: by its slug, or for a bus-and-flight trip by its two one-way purchases. */
export function findLegTrip(state: RootState, purchaseLeg: unknown): unknown {
  // The slug is used as a trip id. This direct lookup comes first, so the scan of all trips runs
  // only when it fails.
  const direct = tripById(state, read(purchaseLeg, 'tripSlug'));
  if (direct !== undefined) return direct;
  const slugs: string[] = [];
  for (const index of [0, 1]) {
    const slug = read(purchaseLeg, 'oneWayPurchases', index, 'tripSlug');
    if (slug !== undefined && slug !== null) slugs.push(String(slug));
  }
  if (slugs.length === 0) return undefined;
  const byId = state.schedules.getIn(['trips', 'byId']) as Collection.Keyed<string, unknown> | undefined;
  // Takes the first trip whose fragment ids are all among the slugs, in any order. Slugs t9 and f9
  // match a trip with fragments t9 and f9, but not one with t9 and x1.
  return byId?.find((trip) => {
    const fragments = read(trip, 'fragments');
    const count = sizeOf(fragments);
    // An empty list would match any purchase.
    if (!count) return false;
    for (let i = 0; i < count; i += 1) {
      if (!slugs.includes(String(read(fragments, i, 'id')))) return false;
    }
    return true;
  });
}

/** Adds the properties of one purchase leg, each named after the label ("Departure Time", "Return Line"). */
export function extractTrip(
  props: EventProps,
  state: RootState,
  purchaseLeg: unknown,
  label: 'Departure' | 'Return',
): EventProps {
  const leg: Leg = label === 'Departure' ? 'departs' : 'returns';
  const trip = findLegTrip(state, purchaseLeg);
  // Searches the lists of this leg, because the same provider id can hold different data for
  // departs and returns.
  const provider = trip === undefined ? undefined : findProvider(state, leg, read(trip, 'providerId'));
  const origin = read(purchaseLeg, 'origin');
  const destination = read(purchaseLeg, 'destination');
  putPlace(props, `${label} Origin`, placeById(state, read(origin, 'id')));
  putPlace(props, `${label} Destination`, placeById(state, read(destination, 'id')));
  put(props, `${label} Time`, formatLocalDateTime(read(purchaseLeg, 'departure')));
  put(props, `${label} Arrival`, formatLocalDateTime(read(purchaseLeg, 'arrival')));
  // With no trip found, provider is undefined and read passes that on, so the provider and stops
  // properties are skipped. Places, times, price and route still come from the purchase leg.
  put(props, `${label} Line`, read(provider, 'name'));
  put(props, `${label} Ally`, read(provider, 'isAlly'));
  put(props, `${label} Transport Type`, read(provider, 'transportType'));
  put(props, `${label} Copyright Protected`, read(provider, 'isCopyrightProtected'));
  put(props, `${label} Transporter`, read(provider, 'groupName'));
  put(props, `${label} Stops`, read(trip, 'stops'));
  put(props, `${label} Stops Cities`, formatStopCities(read(trip, 'legs')));
  // The price is the purchase leg's total, not the trip's: a trip of 850 bought for 1700 reports
  // 1700.
  put(props, `${label} Price`, read(purchaseLeg, 'pricing', 'total'));
  put(props, `${label} Route`, route(origin, destination, 'cityName'));
  // The trailing space is part of the prefix and gives names such as "Return Multicarrier Lines".
  putMulticarrier(props, provider, `${label} `);
  return props;
}

/**
 * A return leg of null counts as a one-way purchase, the same as undefined.
 */
function hasLeg(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export function trackPurchaseAttempt(store: AnalyticsStore, send: SendEvent): EventProps {
  const state = store.getState();
  const purchase = state.purchase.get('purchase');
  const returns = read(purchase, 'returns');
  const props: EventProps = {};
  extractTrip(props, state, read(purchase, 'departs'), 'Departure');
  if (hasLeg(returns)) extractTrip(props, state, returns, 'Return');
  // Passengers are counted from the search state, not from the purchase, so that state must still
  // hold the search that led here.
  props['Passenger Count'] = passengerCount(state.search.get('passengers'));
  props.Routes = hasLeg(returns) ? 2 : 1;
  put(props, 'Total', read(purchase, 'total'));
  send('Purchase Attempt', props);
  return props;
}

export function trackPassengersCreated(keptPurchaseProperties: EventProps, send: SendEvent): void {
  send('Passengers Created', { ...keptPurchaseProperties });
}

/**
 * Turns the labelled purchase properties of one leg back into unlabelled ones. Purchase-wide
 * properties such as Total and Routes contain neither label and are dropped.
 */
export function trackSeatChange(keptPurchaseProperties: EventProps, leg: Leg, send: SendEvent): void {
  const label = leg === 'returns' ? 'Return' : 'Departure';
  const props: EventProps = {};
  for (const name in keptPurchaseProperties) {
    if (!name.includes(label)) continue;
    const short = name.replace(`${label} `, '');
    // "Return Line" becomes "Line". "Return Time" would become "Time", so it is renamed to
    // "Departure", the name the picked-trip events use for the same moment.
    props[short === 'Time' ? 'Departure' : short] = keptPurchaseProperties[name];
  }
  props.Way = label;
  send('Seat Change', props);
}

export function trackApplicationInstalled(send: SendEvent): void {
  send('Application Installed', {});
}
