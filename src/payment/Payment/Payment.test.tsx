/*
 * Tests the payment screen through its props: which request it sends, which warning it raises and
 * which route it opens as the payment status changes. The setup function renders it with mocked
 * callbacks inside a store built on the app's reducer. The mocks change no props, so each test
 * plays the outside world itself by rerendering with new values. The clock is fixed because card
 * expiry is judged against today's date.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { loadIconFonts } from '../../../jest/iconFonts';
import { letAnimationsEnd } from '../../../jest/settle';

import { rootReducer } from '@/app/core/store';
import KeyboardAwareScroll from '@/ui/KeyboardAwareScroll';
import { getT, type T } from '@/ui/texts';

import Payment, { type PaymentProps } from './Payment';

beforeAll(loadIconFonts);

// Jest's Babel plugin lifts these mocks above the imports, so the screen already loads with the
// stubs. This hook reports a signed-out user even in tests that pass isLoggedIn as true in the
// props.
jest.mock('@/services/auth', () => ({ useAccountActions: () => ({ isLoggedIn: false, login: jest.fn() }) }));
jest.mock('@/purchase/timer', () => ({ PaymentTimer: () => null }));

const t: T = getT(['shared', 'payment', 'errors', 'wallet', 'insurance']);
const FIXED_YEAR = 2026;
/**
 * Months count from 0 in Date, so this is 15 June 2026.
 */
const FIXED_NOW = new Date(FIXED_YEAR, 5, 15);

/**
 * Renders the screen with a full set of props, of which a test overrides only what it is about. By
 * default there is a purchase token, four payment methods, a total of 1234.5, no plan and no
 * signed-in user.
 */
function setup(overrides: Partial<PaymentProps> = {}) {
  // addListener records its calls and returns an unsubscribe that does nothing, so a test can find
  // the listeners in the mock and fire them itself.
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
  // A request that never settles stays in flight, which lets a test show that a second press sends
  // nothing.
  const never = () => new Promise<void>(() => {});
  const props = {
    navigation,
    route: { key: 'Payment', name: 'Payment' },
    t,
    token: 'tok123',
    availablePayments: ['credit_card', 'oxxo', 'paypal', 'mercado_pago'],
    passengers: 2,
    total: 1234.5,
    installmentsTotal: 0,
    selectedInstallmentsPlan: { card: '', months: 1, total: 0, monthlyPayment: 0 },
    paymentPlans: {},
    qualifiesForServiceLevel: false,
    walletAmount: 0,
    paymentStatus: '',
    paymentRedirection: '',
    paymentId: '',
    lastPaymentId: '',
    isPaying: false,
    paymentInFlight: false,
    isChangingCoverage: false,
    phone: '',
    countryCode: '',
    isLoggedIn: false,
    savedCards: [],
    processCardPayment: jest.fn(never),
    processOxxoPayment: jest.fn(never),
    processPaypalPayment: jest.fn(never),
    processMercadoPagoPayment: jest.fn(never),
    updatePayment: jest.fn(async () => {}),
    setPayingStatus: jest.fn(),
    setPaypalIsAuthorized: jest.fn(),
    getPurchase: jest.fn(async () => {}),
    disableInsurance: jest.fn(async () => {}),
    reloadUser: jest.fn(async () => true),
    setAlert: jest.fn(),
    addTokenPurchase: jest.fn(async () => {}),
    resetSession: jest.fn(async () => {}),
    setInstallmentPlan: jest.fn(),
    clearInstallmentPlan: jest.fn(),
    ...overrides,
  } as unknown as PaymentProps;
  // Payment takes its props directly here, so the store and the props are filled apart: a dispatch
  // does not change the props that setup passed.
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const view = (next: PaymentProps) => (
    <Provider store={store}>
      <Payment {...next} />
    </Provider>
  );
  const utils = render(view(props));
  // Each rerender merges onto the props from setup, not onto those of the rerender before. A value
  // given in one call falls back to its starting value in the next unless it is repeated.
  return { props, navigation, store, rerender: (more: Partial<PaymentProps>) => utils.rerender(view({ ...props, ...more })) };
}

// Some years ahead of the fixed clock, so the card never reads as expired.
const EXPIRY_YEAR = String(FIXED_YEAR + 4).slice(2);
/**
 * 2026 + 4 is 2030, cut to '30', so the field gets '1230' for December 2030.
 */
const FUTURE_EXPIRY = `12${EXPIRY_YEAR}`;

/**
 * The defaults make a card that passes the checks, so a test can spoil a single value and know
 * which check answered.
 */
function typeCard(number = '4111111111111111', expiry = FUTURE_EXPIRY, cvc = '737', holder = 'Ana Viajera') {
  fireEvent.changeText(screen.getByLabelText('Nombre en la tarjeta'), holder);
  fireEvent.changeText(screen.getByTestId('card-field-number'), number);
  fireEvent.changeText(screen.getByTestId('card-field-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-field-cvc'), cvc);
}

beforeEach(() => {
  // The kinds listed keep running for real, so awaited promises and timeouts still proceed; Date
  // is not among them and stays under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  jest.setSystemTime(FIXED_NOW);
});
// Without this the fixed date would carry over past the test.
afterEach(() => jest.useRealTimers());

describe('Payment', () => {
  // The field labels glide when a field is typed in, timed by the fixed clock: it is moved past
  // their end and their last frames run before the drawing is taken down.
  afterEach(async () => {
    // Hooks inside the describe run before the file-level afterEach, so the clock is still the
    // fake one at this point.
    jest.advanceTimersByTime(1000);
    await letAnimationsEnd(50);
  });

  test('the processing overlay steps aside while a screen is open over this one, and comes back on return', () => {
    const { navigation } = setup({ isPaying: true });
    // Calls each listener that the screen registered for this event, as the navigator would. The
    // act wrapper finishes the redraw before the next query looks at the screen.
    const fire = (event: 'focus' | 'blur') =>
      act(() => {
        for (const [name, listener] of navigation.addListener.mock.calls as unknown as [string, () => void][]) if (name === event) listener();
      });
    expect(screen.getByLabelText('Procesando tu compra')).toBeTruthy();
    fire('blur');
    expect(screen.queryByLabelText('Procesando tu compra')).toBeNull();
    fire('focus');
    expect(screen.getByLabelText('Procesando tu compra')).toBeTruthy();
  });

  test('the form scrolls in the shared keyboard-aware view: lifted on Android too, no reset, extra height -64', () => {
    setup();
    // Looked up by component type because these settings are props of the shared view, which a
    // query by text or testID would not hand over.
    const scroll = screen.UNSAFE_getByType(KeyboardAwareScroll);
    expect(scroll.props).toMatchObject({ enableOnAndroid: true, enableResetScrollToCoords: false, extraHeight: -64 });
    expect(screen.getByTestId('payment-scroll')).toBeTruthy();
  });

  test('the purchase is read after the insurance change; without a purchase the screen goes Home', async () => {
    const order: string[] = [];
    const { props } = setup({
      disableInsurance: jest.fn(async () => void order.push('disableInsurance')),
      getPurchase: jest.fn(async () => void order.push('getPurchase')),
    });
    // An empty async act lets the promises started on mount move on before anything is checked.
    await act(async () => {});
    expect(order).toEqual(['disableInsurance', 'getPurchase']);
    expect(props.reloadUser).toHaveBeenCalledTimes(1);

    // An empty token means there is no purchase. Both calls must then be skipped, not merely
    // follow the return Home.
    const gone = setup({ token: '' });
    await act(async () => {});
    expect(gone.navigation.popToTop).toHaveBeenCalled();
    expect(gone.props.disableInsurance).not.toHaveBeenCalled();
    expect(gone.props.getPurchase).not.toHaveBeenCalled();
  });

  test('the button names the method and the amount; a chosen plan total wins', () => {
    const { rerender } = setup();
    screen.getByText('Finalizar compra por $1,234.50 MXN');
    fireEvent.press(screen.getByTestId('payment-tab-Mercado Pago'));
    screen.getByText('Pagar con Mercado Pago $1,234.50 MXN');
    // installmentsTotal starts at 0, which leaves the total of 1234.5 in use; at 1500 it takes
    // over in the button and in the summary. The Mercado Pago tab stays chosen because the
    // rerender keeps the screen's own state.
    rerender({ installmentsTotal: 1500 });
    screen.getByText('Pagar con Mercado Pago $1,500.00 MXN');
    expect(screen.getByTestId('purchase-summary-total')).toHaveTextContent('$1,500.00');
  });

  test('a card that fails a check warns and sends nothing; a good one is sent once however often pressed', () => {
    const { props } = setup();
    // The changed last digit brings the Luhn sum from 30 to 31, which is no longer a multiple of
    // 10.
    typeCard('4111111111111112');
    fireEvent.press(screen.getByTestId('finish-payment'));
    expect(props.setAlert).toHaveBeenLastCalledWith('Atención', 'Revisa el número de tu tarjeta.', 'warn');
    // The number is good again and '0526' is May 2026, the month before the fixed date, so the
    // expiry check is the one that answers.
    typeCard('4111111111111111', '0526');
    fireEvent.press(screen.getByTestId('finish-payment'));
    expect(props.setAlert).toHaveBeenLastCalledWith('Atención', 'Revisa la fecha de vencimiento de tu tarjeta.', 'warn');
    // The expiry is still the past one here, yet the warning is about an empty field: that check
    // comes before the date check.
    fireEvent.changeText(screen.getByLabelText('Nombre en la tarjeta'), '');
    fireEvent.press(screen.getByTestId('finish-payment'));
    expect(props.setAlert).toHaveBeenLastCalledWith('Atención', 'Revisa tu información, no debe haber algun campo vacío.', 'warn');
    expect(props.processCardPayment).not.toHaveBeenCalled();

    typeCard();
    // The isPaying prop stays false and the first request never settles, so the second press has
    // to be stopped by the screen itself.
    fireEvent.press(screen.getByTestId('finish-payment'));
    fireEvent.press(screen.getByTestId('finish-payment'));
    expect(props.processCardPayment).toHaveBeenCalledTimes(1);
    // The spaced and slashed input reaches the request as bare parts: '1230' is split into month
    // '12' and year '30', and the brand 'visa' is added from the number.
    expect(props.processCardPayment).toHaveBeenCalledWith(
      { cardNumber: '4111111111111111', expirationMonth: '12', expirationYear: EXPIRY_YEAR, cvv2: '737', holderName: 'Ana Viajera', cardBrand: 'visa' },
      false,
      null,
    );
  });

  test('a saved card is checked against the chosen plan by the brand its profile entry names', () => {
    const savedCards = [
      { id: 'card-amex', brand: 'amex', cardNumber: 'xxxxxxxxxxx0005' },
      { id: 'card-visa', brand: 'visa', cardNumber: 'xxxxxxxxxxxx1111' },
      { id: 'card-other', brand: 'discover', cardNumber: 'xxxxxxxxxxxx1117' },
    ];
    const visaMc6 = { card: 'visaMc', months: 6, total: 1800, monthlyPayment: 300 };
    const amex6 = { card: 'amex', months: 6, total: 1830, monthlyPayment: 305 };
    const { props, store, rerender } = setup({ isLoggedIn: true, savedCards, selectedInstallmentsPlan: visaMc6 });
    // The same cards go into the store as into the props, since setup fills only the props.
    act(() => {
      store.dispatch({ type: 'AUTH_SET_PROFILE', data: { id: 'u1' } } as never);
      store.dispatch({ type: 'USER_SET_CREDIT_CARDS', data: savedCards } as never);
    });
    // The new-card field last reported a Visa: that brand must not pass for the saved card.
    typeCard();
    const payWith = (id: string) => {
      fireEvent.press(screen.getByTestId(`card-option-${id}`));
      fireEvent.press(screen.getByTestId('finish-payment'));
    };
    // The plan is for visaMc, so the Amex card and the card of a brand outside both plan types are
    // each refused: two warnings and no request.
    payWith('card-amex');
    payWith('card-other');
    expect(props.setAlert).toHaveBeenCalledTimes(2);
    expect(props.setAlert).toHaveBeenLastCalledWith('Atención', 'El plan de meses elegido no corresponde al tipo de tu tarjeta.', 'warn');
    expect(props.processCardPayment).not.toHaveBeenCalled();

    // Now the plan is for Amex and the outcome turns round. The Visa card brings the third
    // warning, and the Amex card is paid without a fourth.
    rerender({ selectedInstallmentsPlan: amex6 });
    payWith('card-visa');
    expect(props.processCardPayment).not.toHaveBeenCalled();
    payWith('card-amex');
    // A saved card is sent as its id in the third argument with no card data, while a typed card
    // sends its data first and null in third place.
    expect(props.processCardPayment).toHaveBeenCalledWith(null, null, 'card-amex');
    expect(props.setAlert).toHaveBeenCalledTimes(3);
  });

  test('leaving the card tab and coming back shows and pays the card typed before', () => {
    const { props } = setup();
    typeCard();
    fireEvent.press(screen.getByTestId('payment-tab-Oxxo'));
    fireEvent.press(screen.getByTestId('payment-tab-Tarjeta'));
    // The fields show the number in groups of four and the expiry as '12/30', while the request
    // further down still gets the plain digits.
    expect(screen.getByTestId('card-field-number').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByTestId('card-field-expiry').props.value).toBe(`12/${FUTURE_EXPIRY.slice(2)}`);
    fireEvent.press(screen.getByTestId('finish-payment'));
    expect(props.processCardPayment).toHaveBeenCalledWith(expect.objectContaining({ cardNumber: '4111111111111111' }), false, null);
  });

  test('OXXO asks first; "Aceptar" pays once, "Cancelar" sends nothing', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('payment-tab-Oxxo'));
    fireEvent.press(screen.getByTestId('finish-payment'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(props.processOxxoPayment).not.toHaveBeenCalled();
    // Cancelling must leave the screen ready to ask again, so this second press has to bring the
    // question back.
    fireEvent.press(screen.getByTestId('finish-payment'));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    // The request is still open after "Aceptar", so another press must neither ask again nor pay
    // again.
    fireEvent.press(screen.getByTestId('finish-payment'));
    expect(screen.queryByRole('button', { name: 'Aceptar' })).toBeNull();
    expect(props.processOxxoPayment).toHaveBeenCalledTimes(1);
  });

  test('the status step opens the right route once the payment request has ended', () => {
    // The screen is mounted with a status left by an earlier attempt; only what happens after
    // mounting may open a route.
    const { navigation, rerender } = setup({ paymentStatus: 'error' });
    // Arriving with an earlier status opens nothing.
    expect(navigation.navigate).not.toHaveBeenCalled();
    rerender({ isPaying: true, paymentStatus: 'error' });
    // The status and the page address are already here while isPaying is still true, so the screen
    // must wait. The next rerender differs only in isPaying, which shows that the end of the
    // request is what opens the page.
    rerender({ isPaying: true, paymentStatus: 'usingPaypal', paymentRedirection: 'http://127.0.0.1:4014/paypal/17' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    rerender({ isPaying: false, paymentStatus: 'usingPaypal', paymentRedirection: 'http://127.0.0.1:4014/paypal/17' });
    expect(navigation.navigate).toHaveBeenLastCalledWith('PaymentWebView', expect.objectContaining({ title: 'Pago con Paypal', paymentUrl: 'http://127.0.0.1:4014/paypal/17' }));
    // isPaying falls back to false from setup, so the change of status alone opens this route. The
    // empty countryCode in the props turns into '+52'.
    rerender({ paymentStatus: 'verifyPhoneNumber', phone: '5512345678' });
    expect(navigation.navigate).toHaveBeenLastCalledWith('VerifyPhone', expect.objectContaining({ initPhoneNumber: '5512345678', initCountryCode: '+52' }));
    rerender({ paymentStatus: 'pending' });
    expect(navigation.navigate).toHaveBeenLastCalledWith('PaymentStatus');
  });

  test('the address watch ends a page payment once, on its own path only', () => {
    // Starts with no status and then goes through a request that ends on the PayPal page, so that
    // the page is opened by the screen itself.
    const { props, navigation, rerender } = setup({ paymentStatus: '' });
    const page = 'http://127.0.0.1:4014/paypal/17';
    rerender({ isPaying: true });
    rerender({ isPaying: false, paymentStatus: 'usingPaypal', paymentRedirection: page });
    fireEvent.press(screen.getByTestId('payment-tab-Paypal'));
    // The page's route is not rendered here, so its callback is taken from the parameters of the
    // last navigate call and fed addresses by hand.
    const { onNavigationStateChange } = navigation.navigate.mock.calls.at(-1)![1];
    // Here the purchase's complete address appears only inside the query, and the next address
    // carries another token, so neither may end the payment.
    onNavigationStateChange({ url: `${page}?return=http://127.0.0.1:4014/purchases/tok123/complete` });
    onNavigationStateChange({ url: 'http://127.0.0.1:4014/purchases/other/complete' });
    expect(props.setPayingStatus).not.toHaveBeenCalled();
    // This path holds the purchase's own token and ends the payment as 'pending'. The repeat and
    // the failure address after it must change nothing, which is why the calls are counted.
    onNavigationStateChange({ url: 'http://127.0.0.1:4014/purchases/tok123/complete' });
    onNavigationStateChange({ url: 'http://127.0.0.1:4014/purchases/tok123/complete' });
    onNavigationStateChange({ url: 'http://127.0.0.1:4014/payments/17/failure' });
    expect(props.setPayingStatus).toHaveBeenCalledTimes(1);
    expect(props.setPayingStatus).toHaveBeenCalledWith('pending');
    expect(props.setPaypalIsAuthorized).toHaveBeenCalledWith(true);
    expect(props.addTokenPurchase).toHaveBeenCalledTimes(1);
    expect(props.resetSession).toHaveBeenCalledTimes(1);
  });

  test('closing a page before it ended re-reads the payment and holds the next payment until then', async () => {
    let reread: () => void = () => {};
    // The promise's resolve function is kept in reread, so the test decides when the re-read of
    // the payment ends.
    const { props, navigation, rerender } = setup({ updatePayment: jest.fn(() => new Promise<void>((resolve) => (reread = resolve))) });
    rerender({ isPaying: true });
    rerender({ isPaying: false, paymentStatus: 'usingMercadoPago', paymentRedirection: 'http://127.0.0.1:4014/mercadopago/9' });
    fireEvent.press(screen.getByTestId('payment-tab-Mercado Pago'));
    const { onclose } = navigation.navigate.mock.calls.at(-1)![1];
    act(() => onclose());
    expect(props.updatePayment).toHaveBeenCalledTimes(1);
    // The re-read is still open, so this press must be held back; the same press after it ends
    // goes through.
    fireEvent.press(screen.getByTestId('finish-payment'));
    expect(props.processMercadoPagoPayment).not.toHaveBeenCalled();
    // Resolving inside an async act lets the screen take in the end of the re-read before the next
    // press.
    await act(async () => reread());
    fireEvent.press(screen.getByTestId('finish-payment'));
    expect(props.processMercadoPagoPayment).toHaveBeenCalledTimes(1);
  });

  test('a chosen plan follows the current plan table, or is dropped', () => {
    const plan = { card: 'visaMc', months: 6, total: 1800, monthlyPayment: 300 };
    // The table agrees with the plan, 6 months at 300 and 1800 in total, so mounting must not
    // write the plan again.
    const { props, rerender } = setup({ selectedInstallmentsPlan: plan, paymentPlans: { visaMc: { '6': { monthlyPayment: 300, total: 1800 } } } });
    expect(props.setInstallmentPlan).not.toHaveBeenCalled();
    // The card and months still exist but cost more, so the plan is rewritten with 320 a month and
    // 1920 in total.
    rerender({ selectedInstallmentsPlan: plan, paymentPlans: { visaMc: { '6': { monthlyPayment: 320, total: 1920 } } } });
    expect(props.setInstallmentPlan).toHaveBeenLastCalledWith({ card: 'visaMc', months: 6, total: 1920, monthlyPayment: 320 });
    // The table no longer has a visaMc entry, so the plan is cleared and not moved to the Amex
    // one.
    rerender({ selectedInstallmentsPlan: plan, paymentPlans: { amex: { '3': { monthlyPayment: 600, total: 1800 } } } });
    expect(props.clearInstallmentPlan).toHaveBeenCalledTimes(1);
  });

  test('the sections follow sign-in and the plan', () => {
    const { rerender } = setup({ isLoggedIn: true });
    screen.getByText('Ahorra al realizar tu compra');
    screen.getByTestId('wallet-usage');
    // Sign-in is repeated because rerender starts from the setup props. The 6-month plan replaces
    // the wallet control with the sentence about single payments.
    rerender({ isLoggedIn: true, selectedInstallmentsPlan: { card: 'visaMc', months: 6, total: 1800, monthlyPayment: 300 } });
    expect(screen.queryByTestId('wallet-usage')).toBeNull();
    screen.getByText('Solo puedes usar tu Monedero Tolvendara en pagos de una sola exhibición');
    // The plan is not repeated, so it is back to one month and sign-out is the only difference
    // from the first render.
    rerender({ isLoggedIn: false });
    expect(screen.queryByText('Ahorra al realizar tu compra')).toBeNull();
    screen.getByTestId('save-money');
    // qualifiesForServiceLevel stays false from setup, so the coverage section is left out.
    expect(screen.queryByTestId('coverage-section')).toBeNull();
  });
});
