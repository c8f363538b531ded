/*
 * Covers the two halves of the fare calendar: choosing one price mark per day, and fetching the
 * fares that feed it. The fetch tests replace the API call and look only at the recorded actions,
 * as no reducer runs here. They rely on the route and request number that calendarActions keeps at
 * module level, which decide when stored fares are emptied and which answer may still be stored.
 */
import * as types from '@/app/core/store/actionTypes';
import type { Action } from '@/app/core/store/actions';
import { apiClient } from '@/services/api';

import { clearAllCalendar, fetchQuotes } from './calendarActions';
import { filterQuotes, markDatesWithPrices, type QuotesByDay } from './marks';

jest.mock('@/services/crash', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

const getQuotes = jest.spyOn(apiClient.quotes, 'get');

const day = (price: number, transportation: string) => ({ price, transportation });

describe('price marks', () => {
  // The first day has a tie at 500 and the second has no bus, while on the third the flight is
  // cheaper than the bus listed before it.
  const quotes: QuotesByDay = {
    '2030-01-01': [day(500, 'bus'), day(500, 'flight'), day(900, 'flight')],
    '2030-01-02': [day(1200, 'flight')],
    '2030-01-03': [day(300, 'bus'), day(250, 'flight')],
  };

  // With "bus", 2 January disappears because its filtered list is empty, and 3 January shows 300
  // although a flight costs 250.
  it.each([
    ['both', { '2030-01-01': ['bus', 500], '2030-01-02': ['flight', 1200], '2030-01-03': ['flight', 250] }],
    ['all', { '2030-01-01': ['bus', 500], '2030-01-02': ['flight', 1200], '2030-01-03': ['flight', 250] }],
    ['bus', { '2030-01-01': ['bus', 500], '2030-01-03': ['bus', 300] }],
    ['flight', { '2030-01-01': ['flight', 500], '2030-01-02': ['flight', 1200], '2030-01-03': ['flight', 250] }],
  ])('filter "%s" marks each day with its cheapest fare, the first listed among equals', (showing, expected) => {
    // Expands the short pairs of the table, so ['bus', 500] becomes { price: { type: 'bus', qty:
    // 500 } }.
    const marks = Object.fromEntries(
      Object.entries(expected).map(([date, [type, qty]]) => [date, { price: { type, qty } }]),
    );
    expect(filterQuotes(quotes, showing)).toEqual(marks);
  });

  it('gives no mark to a day without fares', () => {
    expect(markDatesWithPrices({ '2030-01-01': [] })).toEqual({});
  });
});

describe('fetchQuotes', () => {
  let actions: Action[];
  const dispatch = (action: Action) => {
    actions.push(action);
    return action;
  };
  // An empty object will do as the state, since fetchQuotes never calls getState.
  const run = (origin: string, destination: string) =>
    fetchQuotes(origin, destination, '2030-01-01', '2030-04-01')(dispatch as never, () => ({}) as never, undefined);
  const stored = () => actions.filter((a) => a.type === types.CALENDAR_SET_QUOTES).map((a) => (a as { data: unknown }).data);
  const alerts = () => actions.filter((a) => a.type === types.ALERT_SET);

  beforeEach(() => {
    actions = [];
    getQuotes.mockReset();
    // Called for its side effect on the module, and its action is not dispatched. Without it the
    // shown route would carry over from the previous test, and a first run for the same route
    // would no longer begin by storing an empty record.
    clearAllCalendar();
  });

  it('stores whole pesos and leaves out days without fares, between the loading marks', async () => {
    getQuotes.mockResolvedValue({ '2030-01-01': [{ price: 499.99, transportation: 'bus', seats: 3 }], '2030-01-02': [] });
    await run('puebla', 'tijuana');
    expect(getQuotes).toHaveBeenCalledWith({ origin: 'puebla', destination: 'tijuana', start: '2030-01-01', finish: '2030-04-01' });
    expect(actions.map((a) => a.type)).toEqual([
      types.CALENDAR_SET_QUOTES,
      types.CALENDAR_SET_LOADING,
      types.CALENDAR_SET_QUOTES,
      types.CALENDAR_SET_LOADING,
    ]);
    // The first record comes from the route change. In the second, 499.99 is cut to 499 rather
    // than rounded, the seats field is left out and the empty day is gone.
    expect(stored()).toEqual([{}, { '2030-01-01': [{ price: 499, transportation: 'bus' }] }]);
  });

  it.each([
    ['a missing price', {}],
    ['a null price', { price: null }],
    ['an empty price', { price: '' }],
    ['a price that is not a number', { price: 'gratis' }],
  ])('reads %s as no fare, never as 0 pesos', async (_, item) => {
    // The second fare keeps the day alive, so the test shows that only the unreadable fare is
    // dropped, not its whole day.
    getQuotes.mockResolvedValue({ '2030-01-01': [{ transportation: 'bus', ...item }, { price: 350.7, transportation: 'flight' }] });
    await run('puebla', 'tijuana');
    expect(stored().at(-1)).toEqual({ '2030-01-01': [{ price: 350, transportation: 'flight' }] });
  });

  it('keeps the fares of the same route when a later request fails, and raises the alert', async () => {
    getQuotes.mockResolvedValueOnce({ '2030-01-01': [day(100, 'bus')] }).mockRejectedValueOnce({ code: 101, message: 'Server error' });
    await run('puebla', 'tijuana');
    // Forgets the first run's actions; the module still remembers the route.
    actions = [];
    await run('puebla', 'tijuana');
    // The route is unchanged, so nothing is emptied, and the failed request stores nothing either.
    expect(stored()).toEqual([]);
    expect(alerts()).toEqual([expect.objectContaining({ title: 'Error', alertType: 'error', message: 'Ha ocurrido un error al consultar los precios' })]);
    expect(actions.at(-1)).toEqual({ type: types.CALENDAR_SET_LOADING, data: false });
  });

  // The first row is wrapped in an extra array so that the list arrives as one argument. All three
  // answers make readQuotes throw inside the try block, which leads to the same alert as a failed
  // request.
  it.each([[['no es', 'un registro']], ['texto'], [{ '2030-01-01': 'barato' }]])(
    'treats an unreadable answer as a failure: %j',
    async (answer) => {
      getQuotes.mockResolvedValue(answer);
      await run('puebla', 'tijuana');
      expect(stored()).toEqual([{}]);
      expect(alerts()).toHaveLength(1);
    },
  );

  it("empties the fares at once when the route changes, so the previous route's prices never show", async () => {
    getQuotes.mockResolvedValueOnce({ '2030-01-01': [day(100, 'bus')] }).mockRejectedValueOnce(new Error('offline'));
    await run('puebla', 'tijuana');
    actions = [];
    await run('monterrey', 'tijuana');
    // The empty record is dispatched before the request goes out, so the failure that follows
    // cannot bring the old fares back.
    expect(stored()).toEqual([{}]);
  });

  it('drops an earlier, slower answer that arrives after the answer of a newer request', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    getQuotes
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce({ '2030-01-05': [day(700, 'flight')] });
    // Deliberately not awaited: this request stays pending while the next one takes a higher
    // number and finishes.
    const first = run('puebla', 'tijuana');
    await run('monterrey', 'tijuana');
    answerFirst({ '2030-01-01': [day(100, 'bus')] });
    await first;
    expect(stored().at(-1)).toEqual({ '2030-01-05': [{ price: 700, transportation: 'flight' }] });
    // The late answer returns before any dispatch, so the last action still belongs to the newer
    // request.
    expect(actions.at(-1)).toEqual({ type: types.CALENDAR_SET_LOADING, data: false });
  });
});
