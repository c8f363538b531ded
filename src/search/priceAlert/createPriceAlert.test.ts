/*
 * Runs the price alert thunk against the real root reducer, with the request and the push token
 * look-up replaced by mocks. The harness fills in a route, passengers and two dates, then records
 * the actions the thunk dispatches and keeps the state they lead to. The tests check the request
 * body, the order of the actions and the flags left behind after success, a missing token and a
 * failed request.
 */
import moment from 'moment';

import * as types from '@/app/core/store/actionTypes';
import type { Action } from '@/app/core/store/actions';
import { rootReducer, type RootState } from '@/app/core/store';
import { setDepartureDate, setDestination, setOrigin, setPassengers, setReturnDate } from '@/search/actions';
import { apiClient } from '@/services/api';
import * as notifications from '@/services/notifications';

import { createPriceAlert } from './createPriceAlert';

jest.mock('@/services/crash', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));
// A middleware that hands each action straight on, so importing the store brings in no analytics.
jest.mock('@/services/analytics/middleware', () => ({ analyticsMiddleware: () => (next: (a: unknown) => unknown) => next }));
jest.mock('@/services/notifications/pushToken', () => ({ getNotificationToken: jest.fn() }));

const send = jest.spyOn(apiClient.priceAlert, 'createPriceAlert');
/**
 * The thunk imports this function from the pushToken module, the test through the notifications
 * index; both must lead to the same mock for the return values set here to take effect.
 */
const getToken = notifications.getNotificationToken as jest.Mock;

const place = (id: string) => ({ id, name: id, cityName: id, type: 'city', location: { lat: 0, long: 0 } });

/**
 * Each call starts from a fresh state. The dispatch takes plain actions only and would not run a
 * nested thunk.
 */
function harness() {
  let state: RootState = rootReducer(undefined, { type: '@@INIT' } as never);
  const actions: Action[] = [];
  const dispatch = (action: Action) => {
    actions.push(action);
    state = rootReducer(state, action);
    return action;
  };
  [
    setOrigin(place('puebla')),
    setDestination(place('tijuana')),
    setPassengers({ adult: 2, child: 1, infant: 0 }),
    setDepartureDate(moment('2030-03-09', 'YYYY-MM-DD')),
    setReturnDate(moment('2030-03-12', 'YYYY-MM-DD')),
  ].forEach(dispatch);
  // Drops the set-up actions, so index 0 is the first action of the thunk itself.
  actions.length = 0;
  const run = () => createPriceAlert('ana@example.com')(dispatch as never, () => state, undefined);
  return { actions, run, state: () => state };
}

beforeEach(() => {
  // Clears recorded calls as well as return values, so a test reading the first call sees its own.
  send.mockReset();
  getToken.mockReset();
});

it('sends the search route, passengers and both dates (a stored return even on a one-way search) in snake case', async () => {
  getToken.mockResolvedValue('ExponentPushToken[abc]');
  send.mockResolvedValue({});
  const { actions, run, state } = harness();
  await run();
  // The round trip flag was never set, yet the return date is expected in the body: the thunk
  // sends whatever date is stored.
  expect(state().search.get('isRoundTrip')).toBe(false);
  expect(send).toHaveBeenCalledWith({
    price_alert: {
      email: 'ana@example.com',
      origin_slug: 'puebla',
      destination_slug: 'tijuana',
      passengers: { adult: 2, child: 1, infant: 0 },
      expo_token: 'ExponentPushToken[abc]',
      departs: '09-03-2030',
      returns: '12-03-2030',
    },
  });
  // The error flag is lowered first, and the creating flag appears twice: once raised, once
  // lowered at the end.
  expect(actions.map((a) => a.type)).toEqual([
    types.SEARCH_IS_ERROR_CREATING_PRICE_ALERT,
    types.SEARCH_SET_IS_CREATING_PRICE_ALERT,
    types.ALERT_SET,
    types.SEARCH_SET_DID_PRICE_ALERT,
    types.SEARCH_SET_IS_CREATING_PRICE_ALERT,
  ]);
  expect(actions[2]).toMatchObject({ title: 'Listo', message: 'Alerta de precio activada', alertType: 'success' });
  expect(state().search.get('didPriceAlert')).toBe(true);
  expect(state().search.get('isCreatingPriceAlert')).toBe(false);
});

// The two rows take different paths to null: a rejected look-up is caught, while an empty token is
// replaced.
it.each([
  ['the look-up fails', () => Promise.reject(new Error('no permission'))],
  ['there is none', () => Promise.resolve('')],
])('sends a null push token when %s', async (_, token) => {
  getToken.mockImplementation(token);
  send.mockResolvedValue({});
  const { run, state } = harness();
  await run();
  expect(send.mock.calls[0][0]).toMatchObject({ price_alert: { expo_token: null } });
  expect(state().search.get('didPriceAlert')).toBe(true);
});

it('sets only the error flag when the request fails: no alert, no price-alert mark', async () => {
  getToken.mockResolvedValue('t');
  send.mockRejectedValue({ code: 101, message: 'Server error' });
  const { actions, run, state } = harness();
  await expect(run()).resolves.toBeUndefined();
  expect(actions.some((a) => a.type === types.ALERT_SET)).toBe(false);
  expect(state().search.get('isErrorCreatingPriceAlert')).toBe(true);
  expect(state().search.get('didPriceAlert')).toBe(false);
  // The creating flag is lowered last even after a failure, so it does not stay raised.
  expect(actions.at(-1)).toEqual({ type: types.SEARCH_SET_IS_CREATING_PRICE_ALERT, data: false });
});
