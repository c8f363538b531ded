/*
 * Renders the whole payment status screen with a real store and a fake navigation handle, one
 * combination of status and payment type at a time. The tests check which panels and texts appear,
 * and which way out each button takes. Removal is simulated in two separate steps: tryRemove asks
 * the screen's beforeRemove listener for permission, and unmounting the view then runs the
 * clean-up. The navigation mocks themselves remove nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/app/core/store';
import { getT } from '@/ui/texts';

import PaymentStatus, { type PaymentStatusProps } from './PaymentStatus';

/**
 * Real texts are used, so the assertions compare with the Spanish wording a traveller sees.
 */
const t = getT(['payment', 'shared']);

/**
 * Renders a completed card payment unless overrides say otherwise; they are spread last and so win
 * over the defaults.
 */
async function setup(overrides: Partial<PaymentStatusProps> = {}) {
  // Holds the listener the screen registers, so tryRemove can call it as the navigator would.
  let beforeRemove: ((event: { preventDefault: () => void }) => void) | undefined;
  const navigation = {
    navigate: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((_type: string, listener: typeof beforeRemove) => {
      beforeRemove = listener;
      return () => undefined;
    }),
  };
  const props: PaymentStatusProps = {
    payingStatus: 'completed',
    paymentType: 'credit_card',
    purchaseToken: 'TKN-123',
    total: 1234.5,
    notificationsAllowed: true,
    email: 'viajera@example.org',
    t,
    navigation: navigation as unknown as PaymentStatusProps['navigation'],
    getPurchase: jest.fn(),
    onFinished: jest.fn(),
    requestSystemReview: jest.fn(),
    openWhatsapp: jest.fn(),
    ...overrides,
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk));
  const view = render(
    <Provider store={store}>
      <PaymentStatus {...props} />
    </Provider>,
  );
  // Lets promises started on mount settle inside act, before the first assertion.
  await act(async () => undefined);
  // True means the screen may be removed, because its listener did not call preventDefault.
  const tryRemove = () => {
    const event = { preventDefault: jest.fn() };
    beforeRemove?.(event);
    return event.preventDefault.mock.calls.length === 0;
  };
  return { props, navigation, view, tryRemove };
}

beforeEach(() => {
  // Keeps the tests away from the native link module; the spies are restored after each test.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A string must match the whole text of an element, while a regular expression may match a part of
 * it. Several matches still throw.
 */
const has = (text: string | RegExp) => screen.queryByText(text) !== null;

describe('PaymentStatus', () => {
  it('shows a completed card payment with its checklist, the rating card, the summary and Terminar', async () => {
    const { props } = await setup();
    expect(
      screen.getByText('¡Gracias por confiar en nosotros! Aquí están los boletos de tu viaje.\n¡Muchas gracias!'),
    ).toBeTruthy();
    expect(screen.getByTestId('payment-checklist-completed')).toBeTruthy();
    expect(screen.getByText('Boletos enviados a tu correo: viajera@example.org')).toBeTruthy();
    expect(await screen.findByTestId('app-review-card')).toBeTruthy();
    expect(screen.getByTestId('purchase-reference').props.children).toBe('TKN-123');
    expect(has('Terminar')).toBe(true);
    expect(has(/No dudes en contactarnos/)).toBe(false);
    // Both calls belong to the mount effect, so later renders must not raise these counts.
    expect(props.getPurchase).toHaveBeenCalledTimes(1);
    expect(props.requestSystemReview).toHaveBeenCalledTimes(1);
  });

  it('shows a rejected card payment with the contact texts and Try Again, which only pops', async () => {
    const { props, navigation, view, tryRemove } = await setup({ payingStatus: 'error' });
    expect(screen.getByText('Lo sentimos, tu pago no fue autorizado.\n¡Muchas gracias!')).toBeTruthy();
    expect(screen.queryByTestId('payment-resume')).toBeNull();
    expect(screen.getByText(/marca al \(55\) 4170 2020 o escríbenos también a ayuda@tolvendara.mx/)).toBeTruthy();
    expect(has('¡Felices de ayudarte!')).toBe(true);
    expect(props.requestSystemReview).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Intentar de nuevo'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Try Again opens the way out just as Finish does, but it does not mark the screen as
    // finished, so the unmount below runs no clean-up.
    expect(tryRemove()).toBe(true);
    view.unmount();
    expect(props.onFinished).not.toHaveBeenCalled();
  });

  it('cleans up only when removed after Finish, and blocks every other way out', async () => {
    const { props, navigation, view, tryRemove } = await setup({ payingStatus: 'review' });
    expect(has('Tu pago está siendo procesado.\n¡Muchas gracias!')).toBe(true);
    expect(has(/Si tu compra ha sido autorizada/)).toBe(true);
    expect(has(/No dudes en contactarnos/)).toBe(true);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerBackVisible: false }));
    // Nothing has been pressed yet, so the listener refuses the removal.
    expect(tryRemove()).toBe(false);

    fireEvent.press(screen.getByText('Terminar'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(tryRemove()).toBe(true);
    // Pressing Finish only asks for the navigation; onFinished waits for the actual unmount.
    expect(props.onFinished).not.toHaveBeenCalled();
    view.unmount();
    expect(props.onFinished).toHaveBeenCalledTimes(1);
  });

  it('removed without Finish runs no clean-up', async () => {
    const { props, view } = await setup();
    // The status is "completed", so the missing press on Finish is the one thing that holds the
    // clean-up back.
    view.unmount();
    expect(props.onFinished).not.toHaveBeenCalled();
  });

  // The same payment type with two statuses: the store panel belongs to the waiting payment and
  // disappears once it is refused.
  it.each([
    { status: 'pending', header: 'Listo, esperamos tu pago', panel: true },
    { status: 'error', header: 'Lo sentimos, tu pago no fue autorizado', panel: false },
  ])('an OXXO payment in $status', async ({ status, header, panel }) => {
    await setup({ payingStatus: status, paymentType: 'store', reference: '12345678901234', expirationDate: '2030-03-08T14:30:00' });
    expect(has(header)).toBe(true);
    expect(screen.queryByTestId('oxxo-detail') !== null).toBe(panel);
    expect(has('Listo, esperamos tu pago')).toBe(panel);
  });

  it('a PayPal payment awaiting confirmation shows the panel and no rating card', async () => {
    await setup({ payingStatus: 'pending', paymentType: 'paypal' });
    expect(has('Por favor confirma tu compra en Paypal')).toBe(true);
    expect(screen.getByText('Confirmar mi pago con Paypal')).toBeTruthy();
    // Gives a rating card that might appear late another chance to do so before its absence is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('app-review-card')).toBeNull();
  });

  it('while a PayPal confirmation is still polled the overlay stays and Terminar does nothing', async () => {
    // isPaying is false on purpose: paymentInFlight alone has to keep the overlay up and the exit
    // shut.
    const { navigation } = await setup({ payingStatus: 'pending', paymentType: 'paypal', isPaying: false, paymentInFlight: true });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    fireEvent.press(screen.getByText('Terminar'));
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('a confirmed PayPal payment shows its tickets as still in process', async () => {
    await setup({ payingStatus: 'completed', paymentType: 'paypal' });
    expect(has('Tu compra fue exitosa.\n¡Muchas gracias!')).toBe(true);
    // The payment is completed, yet the checklist is the pending one, because the screen passes
    // "pending" to it for this case.
    expect(screen.getByTestId('payment-checklist-pending')).toBeTruthy();
    expect(screen.queryByTestId('paypal-detail')).toBeNull();
  });

  it('offers the notification card for every status while notifications are off', async () => {
    await setup({ payingStatus: 'error', notificationsAllowed: false });
    expect(screen.getByTestId('notification-card')).toBeTruthy();
  });

  it('closing the rating card leaves the slot empty', async () => {
    await setup();
    await screen.findByTestId('app-review-card');
    // Notifications are allowed in the default props, so no notification card takes the place of
    // the closed rating card.
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByTestId('app-review-card')).toBeNull();
    expect(screen.queryByTestId('notification-card')).toBeNull();
  });

  it('a Mercado Pago payment shows the plain title and no checklist; the summary opens the review', async () => {
    // The empty completion time becomes a null date, and the summary then leaves out its date line
    // but keeps the reference and the button.
    const { navigation } = await setup({ payingStatus: 'pending', paymentType: 'mercado_pago', estimatedCompletedAt: '' });
    expect(has('Tu compra fue exitosa')).toBe(true);
    expect(screen.queryByTestId(/payment-checklist/)).toBeNull();
    expect(screen.queryByTestId('payment-resume-date')).toBeNull();
    fireEvent.press(screen.getByText('Ver el detalle de mi compra'));
    expect(navigation.navigate).toHaveBeenCalledWith('PurchaseReview', { from: 'PaymentStatus' });
  });

  it('the WhatsApp button asks for help', async () => {
    const { props } = await setup();
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    expect(props.openWhatsapp).toHaveBeenCalledTimes(1);
  });
});
