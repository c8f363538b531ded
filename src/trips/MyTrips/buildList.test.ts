/*
 * Checks how stored purchases turn into rows and how a purchase state turns into a label key.
 * Entries go through mapPurchasesToArray, keyElement and buildPurchaseList in that order, against
 * a fixed current hour. The resulting rows are compared by id alone, so the cases pin order and
 * membership and leave the other fields out.
 */
import { buildPurchaseList, hourKey, keyElement, mapPurchasesToArray, OLDERS, statusKeyOf, type ListElement, type StoredEntry } from './buildList';

// Departures in the phone's own time, so hour keys do not depend on the machine's zone.
const now = hourKey('2030-03-10T12:30:00');
const trip = (departure: string, extra: Partial<StoredEntry> = {}): StoredEntry => ({
  isLoading: false,
  departs: { departure },
  ...extra,
});

/**
 * Takes the same steps as keyedElementsOf, but from plain objects and without its cache.
 */
const build = (entries: Record<string, StoredEntry>, loadOld: boolean) =>
  buildPurchaseList(Object.entries(entries).map((pair) => keyElement(mapPurchasesToArray(pair))), loadOld, now);
const ids = (list: ListElement[]) => list.map((item) => (item === OLDERS ? OLDERS : item.id));

describe('the My Tickets list', () => {
  // The current hour is 2030031012. thisHour at 12:05 gives the same key, so it is neither greater
  // nor smaller: the short list drops it, and the long list keeps it above the marker.
  const entries: Record<string, StoredEntry> = {
    loading: { isLoading: true },
    past: trip('2030-03-01T08:00:00'),
    soon: trip('2030-03-10T15:00:00'),
    thisHour: trip('2030-03-10T12:05:00'),
    later: trip('2030-04-02T09:00:00'),
    failed: { isLoading: false, error: true },
    older: trip('2029-12-24T23:00:00'),
  };

  // loading and failed both have a null hour, so they compare as equal and keep the order in which
  // they were stored.
  test.each<[string, Record<string, StoredEntry>, boolean, string[]]>([
    ['short list: trips to come, latest first, then the entries not read', entries, false, ['later', 'soon', 'loading', 'failed']],
    ['long list: the marker above the first past trip; this hour is not past', entries, true, ['later', 'soon', 'thisHour', OLDERS, 'past', 'older', 'loading', 'failed']],
    ['long list without past trips has no marker', { a: trip('2030-03-11T08:00:00') }, true, ['a']],
    ['long list with only past trips starts with the marker', { a: trip('2030-03-01T08:00:00') }, true, [OLDERS, 'a']],
    ['short list of past trips only is empty', { a: trip('2030-03-01T08:00:00') }, false, []],
    ['nothing stored', {}, false, []],
  ])('%s', (_, given, loadOld, expected) => {
    expect(ids(build(given, loadOld))).toEqual(expected);
  });

  test('an element carries its token as id', () => {
    expect(mapPurchasesToArray(['tok', { isLoading: true }])).toEqual({ isLoading: true, id: 'tok' });
  });

  test.each([
    ['completed', 'shared:Completed'],
    ['pending', 'shared:Pending'],
    ['attempt', 'shared:Pending'],
    [undefined, 'shared:Pending'],
    ['expired', 'mytrips:Expired'],
  ])('state %s reads %s', (state, key) => {
    expect(statusKeyOf(state)).toBe(key);
  });
});
