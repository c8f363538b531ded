/*
 * Checks the calendar at two levels: the pure selection functions with fixed dates, then the
 * rendered screen through its test ids. The screen tests mount the unconnected component with
 * mocked props, so what would reach the store is read from the mock calls. A screen test renders
 * through setup, drives the day cells, the switch or the ready button, and then looks at the
 * setters, the alert or the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';

import { defineDateLocale } from '@/app/core/theme/calendarLocale';
import { getT } from '@/ui/texts';

import Calendar, { type CalendarProps } from './Calendar';
import { emptySelection, getRangeOfDates, markSelectedDates, pressDay, type Selection } from './selection';

beforeAll(() => defineDateLocale());

describe('day presses', () => {
  // Builds a complete Selection with null for each omitted day, so toEqual compares all three
  // fields and also catches an end day that was not reset.
  const s = (startDay: string | null, endDay: string | null = null, singleDay: string | null = null): Selection => ({ startDay, endDay, singleDay });

  // Each row gives a title, the selection before, the pressed day, the range mode and the
  // selection expected after. In the sixth row a press on the 20th drops the closed range from the
  // 9th to the 12th and leaves only a start.
  it.each([
    ['single mode moves the one day', s(null, null, '2030-03-05'), '2030-03-09', false, s(null, null, '2030-03-09')],
    ['a first press starts a range', emptySelection, '2030-03-09', true, s('2030-03-09')],
    ['a later day ends it', s('2030-03-09'), '2030-03-12', true, s('2030-03-09', '2030-03-12')],
    ['the same day ends a one-day range', s('2030-03-09'), '2030-03-09', true, s('2030-03-09', '2030-03-09')],
    ['an earlier day starts again', s('2030-03-09'), '2030-03-02', true, s('2030-03-02')],
    ['a closed range starts again at any day', s('2030-03-09', '2030-03-12'), '2030-03-20', true, s('2030-03-20')],
    ['days compare across months', s('2030-02-27'), '2030-03-01', true, s('2030-02-27', '2030-03-01')],
  ])('%s', (_, before, day, isRange, after) => {
    expect(pressDay(before, day, isRange)).toEqual(after);
  });

  it('marks a range: start, days between and end, in the accent colour with white text', () => {
    // The range crosses a month end: 2030 is not a leap year, so 28 February is followed by 1
    // March and three keys result.
    const marks = markSelectedDates('2030-02-27', '2030-03-01');
    expect(Object.keys(marks)).toEqual(['2030-02-27', '2030-02-28', '2030-03-01']);
    expect(Object.values(marks).map((m) => [m.startingDay, m.isBetweenDates, m.endingDay])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    // Pins the literal value of the palette's accentLight, so a change to that colour has to be
    // made here too.
    expect(marks['2030-02-28']).toMatchObject({ color: '#ECAFD1', textColor: '#FFFFFF' });
    // A one-day range carries both end flags on the same mark; a start without an end carries only
    // the first.
    expect(markSelectedDates('2030-03-09', '2030-03-09')['2030-03-09']).toMatchObject({ startingDay: true, endingDay: true });
    expect(markSelectedDates('2030-03-09')).toEqual({ '2030-03-09': expect.objectContaining({ startingDay: true, endingDay: false }) });
  });

  it('refuses a range whose start comes after its end', () => {
    // The call sits inside an arrow function so that expect can run it and catch the error.
    expect(() => getRangeOfDates(moment('2030-03-02'), moment('2030-03-01'))).toThrow('start must precede end');
  });
});

describe('Calendar screen', () => {
  // The month list schedules its own renders; keep them inside the test.
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
  // Days are counted from the real current date because the screen reads the clock and sets its
  // minDate to today; fixed dates would in time become disabled.
  const ahead = (days: number) => moment().startOf('day').add(days, 'days').format('YYYY-MM-DD');

  async function setup(isRoundTrip: boolean, params: Partial<CalendarProps['route']['params']> = {}) {
    // The cast is needed because navigation holds just the two methods the screen calls. The
    // single fare lies two days ahead, and the params of a test are merged over the default route.
    const props = {
      navigation: { setOptions: jest.fn(), goBack: jest.fn() },
      route: { key: 'c', name: 'Calendar', params: { origin: 'Puebla', destination: 'Tijuana', ...params } },
      prices: { [ahead(2)]: { price: { type: 'bus', qty: 499 } } },
      isRoundTrip,
      fetchQuotes: jest.fn(async () => undefined),
      setFilter: jest.fn(),
      setDepartureDate: jest.fn(),
      setReturnDate: jest.fn(),
      setAlert: jest.fn(),
      t: getT(['shared']),
    } as unknown as CalendarProps;
    render(<Calendar {...props} />);
    // The mocked request resolves at once; this empty act lets its finally handler clear the
    // loading state before the test continues.
    await act(async () => undefined);
    return props;
  }
  const press = (day: string) => fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  // Reads the first argument of the first call. The setters receive moments, so they are formatted
  // back to day strings for comparison.
  const dayOf = (mock: jest.Mock) => (mock.mock.calls[0][0] as moment.Moment).format('YYYY-MM-DD');

  it('asks the quotes for today and 90 days on, and shows a day’s fare in whole pesos', async () => {
    const props = await setup(false);
    // The second date is today plus the configured calendarRange, so this line ties the test to a
    // setting of 90.
    expect(props.fetchQuotes).toHaveBeenCalledWith(ahead(0), ahead(90));
    expect(screen.getByTestId(`calendar-price-${ahead(2)}`)).toBeTruthy();
    expect(screen.getByText('$499')).toBeTruthy();
  });

  it('one way: the pressed day is stored as departure and as return', async () => {
    const props = await setup(false);
    // In single mode the second press replaces the first, so day 5 is stored and day 3 is
    // forgotten.
    press(ahead(3));
    press(ahead(5));
    fireEvent.press(screen.getByTestId('calendar-ready'));
    expect(dayOf(props.setDepartureDate as jest.Mock)).toBe(ahead(5));
    expect(dayOf(props.setReturnDate as jest.Mock)).toBe(ahead(5));
    expect(props.navigation.goBack).toHaveBeenCalled();
  });

  it('round trip: a range is stored as departure and return', async () => {
    const props = await setup(true);
    press(ahead(3));
    press(ahead(6));
    fireEvent.press(screen.getByTestId('calendar-ready'));
    expect([dayOf(props.setDepartureDate as jest.Mock), dayOf(props.setReturnDate as jest.Mock)]).toEqual([ahead(3), ahead(6)]);
  });

  it('round trip with only a start day stores that day as departure and as return', async () => {
    const props = await setup(true);
    // Day 3 opens the range, day 6 closes it, and day 4 opens a new one although it lies inside
    // the old. The end is null again, so the return date falls back to the departure.
    press(ahead(3));
    press(ahead(6));
    press(ahead(4));
    fireEvent.press(screen.getByTestId('calendar-ready'));
    expect([dayOf(props.setDepartureDate as jest.Mock), dayOf(props.setReturnDate as jest.Mock)]).toEqual([ahead(4), ahead(4)]);
  });

  it('the transport switch opens on "all" and a press on it reaches the store, as a stored bus or flight filter may differ', async () => {
    const props = await setup(false);
    expect(screen.getByTestId('switch-item-all').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('switch-item-all'));
    fireEvent.press(screen.getByTestId('switch-item-bus'));
    expect((props.setFilter as jest.Mock).mock.calls).toEqual([['all'], ['bus']]);
  });

  it('"Ready" without a day warns and stores nothing', async () => {
    const props = await setup(true);
    fireEvent.press(screen.getByTestId('calendar-ready'));
    expect(props.setAlert).toHaveBeenCalledWith('Atención', 'Debes elegir una fecha de salida', 'warn');
    expect(props.setDepartureDate).not.toHaveBeenCalled();
  });

  it('hotel variant: no quotes and no fares; the two days go to the callback', async () => {
    const setHotelDate = jest.fn();
    const props = await setup(false, { isHotel: true, setHotelDate });
    expect(props.fetchQuotes).not.toHaveBeenCalled();
    // The props still contain a fare for this day, so its absence shows that the screen itself
    // leaves prices out for hotels.
    expect(screen.queryByTestId(`calendar-price-${ahead(2)}`)).toBeNull();
    press(ahead(3));
    fireEvent.press(screen.getByTestId('calendar-ready'));
    expect(setHotelDate).not.toHaveBeenCalled();
    // The refused press on the ready button kept the start day, so this one press is enough to
    // close the range.
    press(ahead(4));
    fireEvent.press(screen.getByTestId('calendar-ready'));
    expect(setHotelDate.mock.calls[0].map((d: moment.Moment) => d.format('YYYY-MM-DD'))).toEqual([ahead(3), ahead(4)]);
  });
});
