// My Tickets with many stored purchases: the list is sorted in O(n log n) with each departure
// hour worked out once per entry, and an answer for one token makes one new row element.
import type { Map as ImmutableMap } from 'immutable';
import moment from 'moment';

import { toImmutable } from '@/app/core/store/immutable';
import { buildPurchaseList, hourKey, keyedElementsOf } from '@/trips/MyTrips/buildList';

const PURCHASES = 300;

type Counted = { formats: number; comparisons: number };

function counting<T>(run: () => T): { result: T } & Counted {
  const counted: Counted = { formats: 0, comparisons: 0 };
  const format = moment.fn.format;
  const sort = Array.prototype.sort;
  moment.fn.format = function (this: moment.Moment, ...args: Parameters<typeof format>) {
    counted.formats += 1;
    return format.apply(this, args);
  };
  // Counts the sort's comparisons; put back below.
  // eslint-disable-next-line no-extend-native
  Array.prototype.sort = function <E>(this: E[], compare?: (a: E, b: E) => number) {
    const wrapped = compare && ((a: E, b: E) => ((counted.comparisons += 1), compare(a, b)));
    return sort.call(this, wrapped) as E[];
  };
  try {
    return { result: run(), ...counted };
  } finally {
    moment.fn.format = format;
    // eslint-disable-next-line no-extend-native
    Array.prototype.sort = sort;
  }
}

function storedPurchases(count: number) {
  const entries: Record<string, object> = {};
  for (let i = 0; i < count; i += 1) {
    // Departures spread over a year, past and to come, in no order.
    const day = (i * 7919) % 365;
    entries[`tok${i}`] = {
      isLoading: i % 50 === 0,
      state: i % 3 === 0 ? 'pending' : 'completed',
      departs: {
        departure: moment('2030-01-01T08:00:00').add(day, 'days').add(i % 24, 'hours').format('YYYY-MM-DDTHH:mm:ss'),
        origin: { cityName: 'Puebla' },
        destination: { cityName: 'Oaxaca' },
        oneWayPurchases: [{ trip: { transportType: 'bus' } }],
      },
    };
  }
  return entries;
}

export function runMyTicketsBenchmark(): boolean {
  const map = toImmutable<ImmutableMap<string, unknown>>(storedPurchases(PURCHASES));
  const nowHour = hourKey('2030-07-01T12:00:00');
  const first = counting(() => buildPurchaseList(keyedElementsOf(map as never), true, nowHour));
  const bound = Math.ceil(2 * PURCHASES * Math.log2(PURCHASES));

  // One answer arrives: only its entry is new.
  const before = keyedElementsOf(map as never);
  const changed = map.set('tok7', toImmutable({ isLoading: false, state: 'completed', departs: { departure: '2030-05-05T10:00:00' } }));
  const after = counting(() => keyedElementsOf(changed as never));
  const renewed = after.result.filter((element, index) => element !== before[index]).length;

  const ok = first.formats === PURCHASES && first.comparisons <= bound && after.formats === 1 && renewed === 1;
  console.log(
    `myTickets: ${PURCHASES} purchases, ${first.formats} hour keys, ${first.comparisons} comparisons (bound ${bound}); ` +
      `one answer: ${after.formats} hour key, ${renewed} new row ${ok ? 'ok' : 'MISSED'}`,
  );
  return ok;
}
