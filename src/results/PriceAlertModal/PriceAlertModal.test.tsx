/*
 * Tests the price alert offer and its sheet through props alone. The first group checks the date
 * rule as a plain function with a fixed reference time. The second renders the component with
 * stubbed permissions and callbacks, opens the sheet by pressing the offer, and then replays the
 * flags a parent would pass while a request is sent, fails or succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';

import { trackPriceAlert } from '@/results/resultsActions';
import CustomModal from '@/ui/CustomModal';
import { getT } from '@/ui/texts';

import PriceAlertModal, { type PriceAlertModalProps } from './PriceAlertModal';
import { offersPriceAlert } from './referenceTime';

// Jest hoists this call above the imports, so the component picks up the stub and the analytics
// call can be checked.
jest.mock('@/results/resultsActions', () => ({ trackPriceAlert: jest.fn() }));

describe('when the offer shows', () => {
  // Monday 10:00, as if the app had started then.
  const monday = moment('2031-03-03T10:00:00');
  // Counted from Monday 10:00, Tuesday's midnight is 14 hours away and gives no offer, while
  // Wednesday's is 38 hours away and does. The past day lies before the reference time.
  it.each([
    ['no departure date', null, false],
    ['Tuesday, less than a day away', moment('2031-03-04T00:00:00'), false],
    ['Wednesday', moment('2031-03-05T00:00:00'), true],
    ['a past day', moment('2031-03-01T00:00:00'), false],
  ])('%s', (_name, departDate, expected) => {
    expect(offersPriceAlert(departDate, monday)).toBe(expected);
  });
});

/**
 * Ten days from today's midnight is well over a day ahead at any hour. It is a function because
 * add changes a moment in place, so each caller needs its own.
 */
const farAway = () => moment().startOf('day').add(10, 'days');

/**
 * The defaults describe a signed-out user on a one-way trip whose notifications are granted; a
 * test overrides only what it is about.
 */
function setup(overrides: Partial<PriceAlertModalProps> = {}, permission = 'granted') {
  const props: PriceAlertModalProps = {
    from: 'departs',
    origin: 'Ciudad de México',
    destination: 'Guadalajara',
    departDate: farAway(),
    returnDate: null,
    isRoundTrip: false,
    passengerCount: 2,
    didPriceAlert: false,
    isCreatingPriceAlert: false,
    isErrorCreatingPriceAlert: false,
    userEmail: '',
    createPriceAlert: jest.fn(),
    fetchNotificationAccess: jest.fn(async () => undefined),
    permissions: { getPermissionStatus: jest.fn(async () => permission as never), askForPushNotifications: jest.fn(async () => 'granted') },
    t: getT(['shared', 'priceAlert']),
    ...overrides,
  };
  const view = render(<PriceAlertModal {...props} />);
  const rerender = (next: Partial<PriceAlertModalProps>) => {
    // New props are merged into the old ones, so flags persist from one rerender to the next and
    // each step has to reset those it wants cleared.
    Object.assign(props, next);
    view.rerender(<PriceAlertModal {...props} />);
  };
  const openSheet = async () => {
    // Pressing the offer first waits for the permission status. The async act lets those promises
    // settle, so the sheet's state is final when the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('price-alert-offer-button'));
    });
  };
  return { props, rerender, openSheet };
}

describe('PriceAlertModal', () => {
  // The sheet's animations run on the test's own clock, so no frame lands after a test has ended.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Timers still pending are run inside act while the fake clock is in place; after the switch
    // to real timers they could no longer be run.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('a signed-out user pressing "Activar" at once is told to fill the field; nothing is sent', async () => {
    const { props, openSheet } = setup();
    await openSheet();
    expect(screen.getByText('Ciudad de México a Guadalajara')).toBeTruthy();
    // Pressed with the field untouched and no user address to fall back on, so the form has to
    // stop the request itself.
    fireEvent.press(screen.getByTestId('price-alert-activate'));
    expect(screen.getByText('Debes llenar todos los campos')).toBeTruthy();
    expect(props.createPriceAlert).not.toHaveBeenCalled();
  });

  it("a signed-in user's address is sent at once, with the analytics event", async () => {
    const { props, openSheet } = setup({ userEmail: 'ana@example.com' });
    await openSheet();
    fireEvent.press(screen.getByTestId('price-alert-activate'));
    // The address comes from the userEmail prop; nothing was typed in this test.
    expect(props.createPriceAlert).toHaveBeenCalledWith('ana@example.com');
    expect(trackPriceAlert).toHaveBeenCalledWith('departs');
  });

  it('a denied permission shows the notifications sheet instead; "notAsked" asks and opens', async () => {
    const denied = setup({}, 'denied');
    await denied.openSheet();
    expect(denied.props.fetchNotificationAccess).toHaveBeenCalledWith('Price Alert Modal', false);
    expect(screen.queryByTestId('price-alert-form')).toBeNull();
    // The first view has to go before the second is rendered, or the queries that follow could
    // find its elements.
    screen.unmount();
    const notAsked = setup({}, 'notAsked');
    await notAsked.openSheet();
    // "notAsked" goes through the system question first, and the stub's "granted" answer is what
    // lets the form open.
    expect(notAsked.props.permissions.askForPushNotifications).toHaveBeenCalledWith('Price Alert Modal');
    expect(screen.getByTestId('price-alert-form')).toBeTruthy();
  });

  it('a failed retry keeps the form with its failure line; a success closes the sheet and removes the offer', async () => {
    const { rerender, openSheet } = setup({ userEmail: 'ana@example.com' });
    await openSheet();
    // The flags are replayed in the order a request produces them: creating while it is sent, then
    // creating off together with the error.
    rerender({ isCreatingPriceAlert: true });
    expect(screen.getByTestId('price-alert-sending')).toBeTruthy();
    rerender({ isCreatingPriceAlert: false, isErrorCreatingPriceAlert: true });
    expect(screen.getByText('Hubo un error al crear la alerta de precio')).toBeTruthy();
    // The retry: the thunk clears the error, then sets the creating flag, then fails again.
    rerender({ isErrorCreatingPriceAlert: false });
    rerender({ isCreatingPriceAlert: true });
    rerender({ isCreatingPriceAlert: false, isErrorCreatingPriceAlert: true });
    // The error was cleared between the attempts, so this shows that the form comes back after a
    // second failure as well as after the first.
    expect(screen.getByTestId('price-alert-form')).toBeTruthy();
    expect(screen.getByText('Hubo un error al crear la alerta de precio')).toBeTruthy();
    rerender({ isErrorCreatingPriceAlert: false, isCreatingPriceAlert: true });
    // The sheet's visibility is read from the CustomModal prop, since its closing animation may
    // leave content in the tree for a while.
    expect(screen.UNSAFE_getByType(CustomModal).props.isVisible).toBe(true);
    // Success ends the sending and sets didPriceAlert in one step; the offer is then gone, so the
    // same alert cannot be asked for again.
    rerender({ isCreatingPriceAlert: false, didPriceAlert: true });
    expect(screen.queryByTestId('price-alert-offer')).toBeNull();
    expect(screen.UNSAFE_getByType(CustomModal).props.isVisible).toBe(false);
  });

  it('draws nothing for a departure less than a day away, and sums up a round trip', async () => {
    // Today's midnight is never later than now, so the departure is out of range at whatever hour
    // the test runs.
    setup({ departDate: moment().startOf('day') });
    expect(screen.queryByTestId('price-alert')).toBeNull();
    screen.unmount();
    const { openSheet } = setup({ isRoundTrip: true, returnDate: farAway().add(2, 'days') });
    await openSheet();
    expect(screen.getByText('Viaje redondo')).toBeTruthy();
    // The summary of a round trip joins its two dates with a dash.
    expect(screen.getByText(/ - /)).toBeTruthy();
  });
});
