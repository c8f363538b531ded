// A search-to-purchase state shared by the observer's tests and its benchmark.
import moment from 'moment';

import type { Action, Collection } from '@/app/core/store/actions';
import { rootReducer, type RootState } from '@/app/core/store/rootReducer';

/**
 * The id matches a key of the origin places in preparedActions. placeById finds places by that
 * key, so the different id inside the stored record does not matter.
 */
const tapo = { id: 'mexico-tapo', name: 'Terminal TAPO', cityName: 'Ciudad de México' };
/**
 * The destination places hold this id as a city, so trip events report "Todas las terminales" and
 * not the terminal name given here.
 */
const guadalajara = { id: 'guadalajara', name: 'Central Nueva', cityName: 'Guadalajara' };

// Back-end texts in UTC for a given local time, so the reported times read as written here.
function at(day: string, time: string): string {
  // A text without an offset is parsed as local time. At UTC-6, 08:15 is stored as 14:15Z, and
  // formatLocalDateTime turns it back into 08:15, so expectations hold in any time zone.
  return moment(`${day}T${time}`).toISOString();
}

function collection(records: Record<string, object>): Collection {
  // byId is the passed object itself, not a copy, so the exported records are shared by the
  // actions built from them.
  return { allIds: Object.keys(records), byId: records };
}

/**
 * Trip t2 has no record in trips below. The result counts use only the length of this list, so etn
 * adds 2.
 */
export const etn = {
  id: 'etn',
  name: 'ETN',
  groupName: 'ETN Turistar',
  transportType: 'bus',
  isAlly: true,
  isCopyrightProtected: false,
  allowsSeatSelection: true,
  trips: ['t1', 't2'],
};

/**
 * Differs from etn in the ally and seat selection flags and adds one trip, which brings the
 * departure Bus Count to 3.
 */
const norte = { ...etn, id: 'norte', name: 'Futura', groupName: 'Grupo Estrella', isAlly: false, allowsSeatSelection: false, trips: ['t3'] };

/**
 * Stored under flights, so findProvider reaches y4 only after finding no bus provider with that
 * id.
 */
const volaris = {
  id: 'y4',
  name: 'Volaris',
  groupName: 'Volaris',
  transportType: 'flight',
  isAlly: true,
  isCopyrightProtected: false,
  allowsSeatSelection: false,
  trips: ['f1'],
};

/**
 * The parts give "ETN,Volaris" as lines, "ETN Turistar,Volaris" as transporters and "bus,flight"
 * as transport types.
 */
const mixed = {
  id: 'mix-etn-y4',
  name: 'Multicarrier',
  groupName: 'Multicarrier',
  transportType: 'mixed',
  isAlly: false,
  isCopyrightProtected: false,
  trips: ['m1'],
  mixedProviders: [
    { name: 'ETN', groupName: 'ETN Turistar', transportType: 'bus' },
    { name: 'Volaris', groupName: 'Volaris', transportType: 'flight' },
  ],
};

/**
 * One trip for each path through the trip events. t1 has no legs and so no Stop Cities. The second
 * leg of f1 starts in Saltillo, not Monterrey, which gives "Ciudad de
 * México,Saltillo,Guadalajara". m1 can be found through its fragments by a purchase with the slugs
 * t9 and f9. r1 arrives on the day after it departs.
 */
export const trips = {
  t1: {
    id: 't1',
    providerId: 'etn',
    transportType: 'bus',
    origin: tapo,
    destination: guadalajara,
    departure: at('2030-03-03', '08:15'),
    arrival: at('2030-03-03', '15:00'),
    pricing: { total: 850 },
    stops: 0,
  },
  f1: {
    id: 'f1',
    providerId: 'y4',
    transportType: 'flight',
    origin: { id: 'mex', name: 'Aeropuerto Benito Juárez', cityName: 'Ciudad de México' },
    destination: { id: 'gdl', name: 'Aeropuerto de Guadalajara', cityName: 'Guadalajara' },
    departure: at('2030-03-03', '12:00'),
    arrival: at('2030-03-03', '16:30'),
    pricing: { total: 2100 },
    stops: 1,
    legs: [
      { origin: { cityName: 'Ciudad de México' }, destination: { cityName: 'Monterrey' } },
      { origin: { cityName: 'Saltillo' }, destination: { cityName: 'Guadalajara' } },
    ],
  },
  m1: {
    id: 'm1',
    providerId: 'mix-etn-y4',
    transportType: 'mixed',
    origin: tapo,
    destination: { id: 'gdl', name: 'Aeropuerto de Guadalajara', cityName: 'Guadalajara' },
    departure: at('2030-03-03', '07:00'),
    arrival: at('2030-03-03', '13:00'),
    pricing: { total: 1900 },
    stops: 1,
    fragments: [{ id: 't9' }, { id: 'f9' }],
  },
  r1: {
    id: 'r1',
    providerId: 'etn',
    transportType: 'bus',
    origin: guadalajara,
    destination: tapo,
    departure: at('2030-03-10', '18:00'),
    arrival: at('2030-03-11', '01:00'),
    pricing: { total: 700 },
    stops: 2,
  },
};

/**
 * The slug finds t1 directly, without the fragment search. The total of 1700 differs from the 850
 * of t1, so a test can tell which of the two was reported.
 */
export const departsLeg = {
  tripSlug: 't1',
  oneWayPurchases: [{ tripSlug: 't1' }],
  departure: at('2030-03-03', '08:15'),
  arrival: at('2030-03-03', '15:00'),
  pricing: { total: 1700 },
  origin: tapo,
  destination: guadalajara,
};

/**
 * Its total of 1400 and the 1700 of departsLeg add up to the 3100 of the prepared purchase.
 */
export const returnsLeg = {
  tripSlug: 'r1',
  oneWayPurchases: [{ tripSlug: 'r1' }],
  departure: at('2030-03-10', '18:00'),
  arrival: at('2030-03-11', '01:00'),
  pricing: { total: 1400 },
  origin: guadalajara,
  destination: tapo,
};

/**
 * Gives the actions in the order of a purchase: search, places, providers, schedules, then the
 * purchase itself. The values are picked to exercise the builders: the origin is a city and the
 * destination a terminal, the trip length is 7 days, and 2 adults and 1 child make 3 passengers.
 * onlyReturnPrice has no trips list and must count as 0, and etn has other trips and seat
 * selection on the return leg.
 */
export function preparedActions(): Action[] {
  return [
    {
      type: 'SEARCH_SET_ORIGIN',
      data: { id: 'ciudad-de-mexico', name: 'Ciudad de México', cityName: 'Ciudad de México', type: 'city', location: { lat: '', long: '' } },
    },
    {
      type: 'SEARCH_SET_DESTINATION',
      data: { id: 'guadalajara', name: 'Central Zapopan', cityName: 'Guadalajara', type: 'terminal', location: { lat: '', long: '' } },
    },
    { type: 'SEARCH_SET_ROUND_TRIP', data: true },
    { type: 'SEARCH_SET_DEPARTURE_DATE', data: moment('2030-03-03', 'YYYY-MM-DD') },
    { type: 'SEARCH_SET_RETURN_DATE', data: moment('2030-03-10', 'YYYY-MM-DD') },
    { type: 'SEARCH_SET_PASSENGERS', data: { adult: 2, child: 1, infant: 0 } },
    {
      type: 'PLACES_SET',
      data: {
        way: 'origin',
        places: collection({
          'mexico-tapo': { id: 'ciudad-de-mexico', name: 'Terminal TAPO', cityName: 'Ciudad de México', type: 'terminal' },
        }),
      },
    },
    {
      type: 'PLACES_SET',
      data: {
        way: 'destination',
        places: collection({ guadalajara: { id: 'guadalajara', name: 'Guadalajara', cityName: 'Guadalajara', type: 'city' } }),
      },
    },
    {
      type: 'PROVIDERS_SET_BUS',
      data: { way: 'departs', value: collection({ etn, norte, onlyReturnPrice: { returnsLowestPrice: 500 } }) },
    },
    { type: 'PROVIDERS_SET_FLIGHT', data: { way: 'departs', value: collection({ y4: volaris }) } },
    { type: 'PROVIDERS_SET_MIXED', data: { way: 'departs', value: collection({ 'mix-etn-y4': mixed }) } },
    {
      type: 'PROVIDERS_SET_BUS',
      data: { way: 'returns', value: collection({ etn: { ...etn, allowsSeatSelection: false, trips: ['r1'] } }) },
    },
    { type: 'SCHEDULES_SET_TRIPS', data: collection(trips) },
    { type: 'SCHEDULES_SET_PROVIDER_ID', data: { way: 'departs', id: 'etn', resultPosition: 1, screen: 'Providers' } },
    { type: 'SCHEDULES_SET_PROVIDER_ID', data: { way: 'returns', id: 'etn', resultPosition: 1, screen: 'Providers' } },
    { type: 'PURCHASE_SET', data: { total: 3100, departs: departsLeg, returns: returnsLeg } },
  ];
}

/**
 * Folds the actions through the real root reducer, so the state has the shape the app itself would
 * produce. Pass start to continue from an earlier state; with an empty action list it is returned
 * as it is.
 */
export function replayState(actions: Action[], start?: RootState): RootState {
  // Without a start, an action type made up for this purpose runs on an undefined state, so the
  // reducers supply their initial values.
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), start ?? rootReducer(undefined, { type: '@@init' } as unknown as Action));
}

/**
 * Replays the whole list on each call, so a caller that needs the state repeatedly should keep the
 * result.
 */
export function preparedState(): RootState {
  return replayState(preparedActions());
}
