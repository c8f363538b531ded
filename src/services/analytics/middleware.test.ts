/*
 * Drives the real app store with only the analytics client mocked, so the reducers, the observer
 * and the wiring between them all run. Prepared actions first bring the store to a state with a
 * search and a purchase in it. The client's recorded calls are then cleared, and only what the
 * tested step sends is checked.
 */
import { createAndConfigureStore } from '@/app/appStore';
import type { Action } from '@/app/core/store/actions';

import { mpTrackEvent } from './client';
import { preparedActions } from './fixture.testutil';
import { checkAllowSeatSelection, getLastPurchaseData, getLastSearchData } from './middleware';

// The middleware does not await the client, so the mock returns a resolved promise as a
// stand-alone async call would.
jest.mock('./client', () => ({ mpTrackEvent: jest.fn(async () => undefined), mpGetDistinctId: jest.fn(() => 'id') }));

describe('the store’s analytics observer', () => {
  test('sends through the analytics client and keeps the last search and purchase for the screens', () => {
    const store = createAndConfigureStore();
    for (const action of preparedActions()) store.dispatch(action);
    jest.mocked(mpTrackEvent).mockClear();

    store.dispatch({ type: 'SEARCH_IS_CREATING', data: { value: true, way: 'departs' } } as Action);
    store.dispatch({ type: 'PURCHASE_IS_CREATING_PURCHASE', data: false } as Action);

    expect(jest.mocked(mpTrackEvent).mock.calls.map(([name]) => name)).toEqual([
      'Search',
      'Purchase Attempt',
      'Seat Change',
    ]);
    expect(getLastSearchData()).toMatchObject({ Route: 'Ciudad de México - Central Zapopan', Passengers: 3 });
    // From goes out with the Search event but is dropped from the record kept for repeating.
    expect(getLastSearchData()).not.toHaveProperty('From');
    expect(getLastPurchaseData()).toMatchObject({ Routes: 2, Total: 3100 });
  });

  test('checkAllowSeatSelection sends Seat Change for a leg whose line has no seat choice', () => {
    const store = createAndConfigureStore();
    for (const action of preparedActions()) store.dispatch(action);
    jest.mocked(mpTrackEvent).mockClear();

    checkAllowSeatSelection('departs', { 'Departure Line': 'ETN' }, store);
    checkAllowSeatSelection('returns', { 'Return Line': 'ETN' }, store);

    // The departure call sent nothing; for the return, the key loses its leg prefix and Way names
    // the leg instead.
    expect(jest.mocked(mpTrackEvent).mock.calls).toEqual([['Seat Change', { Line: 'ETN', Way: 'Return' }]]);
  });
});
