/*
 * Builds the events of a search and its result lists and hands them to the given send function.
 * trackSearch derives its properties from the search state and returns them; the other functions
 * take such kept properties as an argument and copy them into a new object before adding their
 * own. The caller therefore has to keep the result of trackSearch and pass it on, and its kept
 * object is not changed here.
 */
import type { Collection } from 'immutable';

import {
  actionToSection,
  calendarDay,
  daysBetween,
  findProvider,
  formatDay,
  passengerCount,
  put,
  putMulticarrier,
  putPlace,
  read,
  route,
  sizeOf,
  sort,
  today,
} from './helpers';
import type { AnalyticsStore, EventProps, Leg, SendEvent, Section } from './types';

const TRANSPORT_COUNTS = [
  ['bus', 'Bus Count'],
  ['flight', 'Flight Count'],
  ['mixed', 'Multicarrier Count'],
] as const;

const FREQUENT_FLAGS = [
  ['hasFrequentBuses', 'Has Frequent Buses'],
  ['hasFrequentFlights', 'Has Frequent Flights'],
  ['hasFrequentMixed', 'Has Frequent Multicarrier'],
] as const;

export function trackSearch(store: AnalyticsStore, send: SendEvent): EventProps {
  const search = store.getState().search;
  const origin = search.get('origin');
  const destination = search.get('destination');
  const departs = calendarDay(search.get('departsDate'));
  const returns = calendarDay(search.get('returnsDate'));

  const props: EventProps = {};
  putPlace(props, 'Origin', origin);
  putPlace(props, 'Destination', destination);
  if (departs) {
    props.Departure = formatDay(departs);
    // Counted from the start of today to the end of the departure day, so a past day truncates towards 0.
    const ahead = daysBetween(today(), departs);
    // Departing today gives 0 and tomorrow 1, but yesterday is -1 + 1 = 0 and two days ago is -1.
    props['Departure Delta'] = ahead >= 0 ? ahead : ahead + 1;
  }
  if (returns) {
    props.Return = formatDay(returns);
    // Needs both dates: 3 March to 10 March gives 7.
    if (departs) props['Trip Length'] = daysBetween(departs, returns);
  }
  put(props, 'Route', route(origin, destination, 'name'));
  props.Passengers = passengerCount(search.get('passengers'));
  props.From = 'Home';
  send('Search', props);
  return props;
}

/**
 * Writes the counts and flags of one leg. The prefix keeps the return leg's names apart from the
 * departure's, as in "Return Bus Count".
 */
function putLegResults(props: EventProps, store: AnalyticsStore, leg: Leg, prefix: string): void {
  const state = store.getState();
  for (const [kind, name] of TRANSPORT_COUNTS) {
    // Counts trips, not providers: two bus providers with 2 and 1 trips give 3. A kind with no
    // collection in the state is reported as 0 instead of being left out.
    const byId = state.providers.getIn([leg, kind, 'byId']) as Collection.Keyed<string, unknown> | undefined;
    // A provider without a trips list is skipped.
    props[`${prefix}${name}`] = byId ? byId.reduce<number>((sum, provider) => sum + (sizeOf(read(provider, 'trips')) ?? 0), 0) : 0;
  }
  const flags = state.apiConfig.get(leg);
  // Unlike the counts, a flag that is missing from the configuration is not sent.
  for (const [flag, name] of FREQUENT_FLAGS) put(props, `${prefix}${name}`, read(flags, flag));
}

export function trackViewResults(keptSearchProperties: EventProps, store: AnalyticsStore, send: SendEvent): void {
  const props: EventProps = { ...keptSearchProperties };
  putLegResults(props, store, 'departs', '');
  // The Return property written by trackSearch marks a round trip, so renaming it there would drop
  // the return counts here.
  if (keptSearchProperties.Return !== undefined) putLegResults(props, store, 'returns', 'Return ');
  send('View Results', props);
}

export function trackFilterResults(
  keptSearchProperties: EventProps,
  by: unknown,
  section: Section,
  send: SendEvent,
): void {
  const props: EventProps = { ...keptSearchProperties };
  put(props, 'By', by);
  put(props, 'List', actionToSection(section));
  send('Filter Results', props);
}

export function trackSortResults(
  keptSearchProperties: EventProps,
  sortValue: unknown,
  section: Section,
  send: SendEvent,
): void {
  const props: EventProps = { ...keptSearchProperties };
  // Always "bus", whatever the lists hold: that is what the reports expect.
  props['Transport Type'] = 'bus';
  // A sort value of "none" or an unknown one maps to undefined, and put then adds no By.
  put(props, 'By', sort(sortValue));
  put(props, 'List', actionToSection(section));
  send('Sort Results', props);
}

export type ProviderPick = { way: Leg; id: unknown; resultPosition?: unknown; screen?: unknown };

/** Sends Picked Provider and returns the six provider properties, or nothing when the leg lacks that provider. */
export function trackPickedProvider(
  keptSearchProperties: EventProps,
  pick: ProviderPick,
  store: AnalyticsStore,
  send: SendEvent,
): EventProps | undefined {
  const provider = findProvider(store.getState(), pick.way, pick.id);
  if (provider === undefined) return undefined;
  const providerProps: EventProps = {};
  put(providerProps, 'Line', read(provider, 'name'));
  put(providerProps, 'Ally', read(provider, 'isAlly'));
  put(providerProps, 'Transport Type', read(provider, 'transportType'));
  put(providerProps, 'Copyright Protected', read(provider, 'isCopyrightProtected'));
  put(providerProps, 'Transporter', read(provider, 'groupName'));
  // The position comes from the pick, because it belongs to the list shown and not to the
  // provider.
  put(providerProps, 'Result Position', pick.resultPosition);

  const props: EventProps = { 'Trip Count': sizeOf(read(provider, 'trips')) ?? 0 };
  put(props, 'List', pick.screen);
  // The order decides who wins on a shared name: the kept search properties overwrite the
  // provider's, and both overwrite Trip Count and List.
  Object.assign(props, providerProps, keptSearchProperties);
  putMulticarrier(props, provider);
  send('Picked Provider', props);
  // Trip Count, List and the Multicarrier properties are left out of what the caller gets back.
  return { ...providerProps };
}
