/*
 * Follows a push notification from its launch address to a running search. The address is split
 * into segments and query values, read against a clock into none, refused or search, and then
 * carried out by the handler. The reading tables go through read, which chains the first two
 * stages, while the handler tests start from a whole notification with fake timers and a context
 * that logs its calls. Default and delta dates are counted from the current day, so both groups
 * pin the clock to NOW.
 */
import moment from 'moment';

import { handleForegroundNotification, handleNotification, SEARCH_START_DELAY } from './handlers';
import { parseLaunchUrl } from './launchUrl';
import { readSearchLink } from './searchLink';

jest.mock('@/services/crash', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

/**
 * The hour matters: a departure of today stands for midnight, which lies before 15:30, and passes
 * because the reader compares with the start of the day.
 */
const NOW = moment('2030-03-10T15:30:00');
/**
 * Throws on an address that cannot be split, so a mistyped case fails here and does not pass as a
 * refusal.
 */
const read = (address: string) => {
  const parsed = parseLaunchUrl(address);
  if (!parsed) throw new Error('unreadable');
  return readSearchLink(parsed, NOW);
};

describe('parseLaunchUrl', () => {
  it('splits the path with the text before the leading "/" at position 0 and keeps empty values', () => {
    expect(parseLaunchUrl('https://tolvendara.mx/search/puebla/tijuana?passengers=&returnDate=2030-03-12&x')).toEqual({
      segments: ['', 'search', 'puebla', 'tijuana'],
      query: { passengers: '', returnDate: '2030-03-12', x: '' },
    });
  });

  it.each([[undefined], [''], ['no es una dirección'], ['https://t.mx/search/%E0%A4%A']])('cannot read %j', (address) => {
    expect(parseLaunchUrl(address)).toBeNull();
  });
});

describe('readSearchLink', () => {
  // With NOW on 10 March, tomorrow is 2030-03-11 and the sixth month ahead is September, whose
  // last day is the latest one accepted.
  it.each([
    ['no query: one way, tomorrow, one adult', '/search/ciudad-de-mexico/guadalajara', { departureDate: '2030-03-11', passengersCode: 'A1' }],
    ['departureDelta 0 wins over departureDate', '/search/a/b?departureDelta=0&departureDate=2030-04-01', { departureDate: '2030-03-10' }],
    ['an empty departureDelta counts as absent', '/search/a/b?departureDelta=&departureDate=2030-04-01', { departureDate: '2030-04-01' }],
    ['a return date makes a round trip', '/search/a/b?departureDate=2030-03-12&returnDate=2030-03-15', { returnDate: '2030-03-15' }],
    ['an empty return date is one way', '/search/a/b?returnDate=', { returnDate: undefined }],
    ['the passengers code is passed on', '/search/a/b?passengers=A2-C1-I2', { passengersCode: 'A2-C1-I2' }],
    ['the last day of the sixth month ahead is allowed', '/search/a/b?departureDate=2030-09-30', { departureDate: '2030-09-30' }],
  ])('%s', (_, path, expected) => {
    const reading = read(`https://tolvendara.mx${path}`);
    expect(reading.kind).toBe('search');
    const search = reading.kind === 'search' ? reading.search : null;
    // A one-way search has no returnDate key at all, and toMatchObject wants an expected key to be
    // present, so an undefined one is put in first. Index 2 of the split path is the origin; index
    // 3 would still carry the query text.
    expect({ returnDate: undefined, ...search }).toMatchObject({ originSlug: path.split('/')[2], ...expected });
  });

  it('is no search without a "search" segment', () => {
    expect(read('https://tolvendara.mx/promociones/puebla')).toEqual({ kind: 'none' });
  });

  // These rows check the kind and not the reason. A3-C3 makes six travellers against a limit of
  // five, and 2030-10-01 is one day past the last selectable day.
  it.each([
    ['no adult', 'passengers=C1'],
    ['more than five passengers', 'passengers=A3-C3'],
    ['more infants than adults', 'passengers=A1-I2'],
    ['an unreadable passengers code', 'passengers=A1--C1'],
    ['an empty passengers code', 'passengers='],
    ['a count that is not a number', 'passengers=Axx'],
    ['an impossible date', 'departureDate=2030-02-30'],
    ['an empty departure date', 'departureDate='],
    ['a date in another form', 'departureDate=12-03-2030'],
    ['a past date', 'departureDate=2030-03-09'],
    ['a date beyond the calendar', 'departureDate=2030-10-01'],
    ['a negative delta', 'departureDelta=-1'],
    ['a delta that is not a whole number', 'departureDelta=1.5'],
    ['a return before the departure', 'departureDate=2030-03-12&returnDate=2030-03-11'],
    ['an impossible return date', 'returnDate=mañana'],
  ])('refuses %s', (_, query) => {
    expect(read(`https://tolvendara.mx/search/a/b?${query}`).kind).toBe('refused');
  });
});

describe('handleNotification', () => {
  // The handler is given no clock, so the default departure day 2030-03-11 depends on this faked
  // system time.
  beforeEach(() => jest.useFakeTimers({ now: NOW.toDate() }));
  afterEach(() => jest.useRealTimers());

  // Both navigations and the search write to one list, which lets a test compare their order. The
  // search promise stays open until finish is called.
  function context() {
    const calls: string[] = [];
    let finish: () => void = () => {};
    const goHome = jest.fn(() => calls.push('navigate Home'));
    const openResults = jest.fn(() => calls.push('navigate Providers'));
    const setSearchState = jest.fn((...args: unknown[]) => {
      calls.push(`search ${JSON.stringify(args)}`);
      return new Promise<void>((resolve) => (finish = resolve));
    });
    // The wrapper reads the variable when it is called. Handing out finish itself would pass on
    // the initial empty function, since the resolver is assigned later, when the search starts.
    return { calls, goHome, openResults, setSearchState, finish: () => finish() };
  }

  it('goes Home, starts the search 200 ms later and opens the results once it has settled', async () => {
    const c = context();
    handleNotification({ launchURL: 'https://tolvendara.mx/search/puebla/tijuana?returnDate=2030-03-13' }, c);
    expect(c.calls).toEqual(['navigate Home']);
    jest.advanceTimersByTime(SEARCH_START_DELAY - 1);
    expect(c.setSearchState).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(c.calls).toEqual(['navigate Home', 'search ["A1","puebla","tijuana","2030-03-11","2030-03-13"]']);
    c.finish();
    // Advancing timers does not run promise continuations, so these turns let the code waiting for
    // the search go on.
    await Promise.resolve();
    await Promise.resolve();
    expect(c.calls.at(-1)).toBe('navigate Providers');
  });

  it('passes no return day for a one-way link', () => {
    const c = context();
    handleNotification({ launchURL: 'https://tolvendara.mx/search/puebla/tijuana' }, c);
    jest.advanceTimersByTime(SEARCH_START_DELAY);
    // Comparing the whole argument list also checks its length: a fifth argument of undefined
    // would fail.
    expect(c.setSearchState.mock.calls[0]).toEqual(['A1', 'puebla', 'tijuana', '2030-03-11']);
  });

  it.each([
    [{}],
    [{ launchURL: 'https://tolvendara.mx/ofertas' }],
    [{ launchURL: '%%%' }],
    [{ launchURL: 'https://tolvendara.mx/search/a/b?passengers=A9' }],
  ])('changes nothing for %j', (notification) => {
    const c = context();
    handleNotification(notification, c);
    // Runs whatever might have been scheduled, so a search start that is merely delayed would show
    // up in the log.
    jest.runAllTimers();
    expect(c.calls).toEqual([]);
  });
});

it('a foreground notification only raises an info banner with its title and body', () => {
  const setAlert = jest.fn();
  // The address is a valid search link, yet the handler receives nothing but the alert setter.
  handleForegroundNotification({ title: 'Oferta', body: '20% en Puebla', launchURL: 'https://t.mx/search/a/b' }, setAlert);
  expect(setAlert).toHaveBeenCalledWith('Oferta', '20% en Puebla', 'info');
});
