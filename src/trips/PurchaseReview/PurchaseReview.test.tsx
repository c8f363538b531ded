/*
 * Checks the purchase review at three levels: the view drawn from plain props, the row labels, and
 * the container on a real store. The view cases change one or two props of a full sample and look
 * for the texts or blocks that follow. The container cases seed a stored purchase, mount the
 * screen under a route and watch which reads and events go out. Payment reads, tracking and the
 * account hook are mocked, so nothing leaves the process.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { loadIconFonts } from '../../../jest/iconFonts';

import { processPruchases } from '@/app/shell/storage';
import * as actionTypes from '@/app/core/store/actionTypes';
import { rootReducer } from '@/app/core/store';
import { getPayment } from '@/purchase/actions';
import { mpTrackEvent } from '@/services/analytics/client';
import { apiClient } from '@/services/api';
import { getT } from '@/ui/texts';

import { rowLabel } from './components/PricingDetailRow';
import PurchaseReview, { type PurchaseReviewProps } from './PurchaseReview';
import PurchaseReviewContainer from './PurchaseReviewContainer';
import { EMPTY_PAYMENT } from './getTripPayment';

beforeAll(loadIconFonts);

// Replaces the whole module, so getPayment is the only purchase action that exists for the code
// loaded here.
jest.mock('@/purchase/actions', () => ({ getPayment: jest.fn() }));
jest.mock('@/services/analytics/client', () => ({
  ...jest.requireActual('@/services/analytics/client'),
  mpTrackEvent: jest.fn(() => Promise.resolve()),
}));
// Fixes the last purchase data, so the tracked event's payload can be compared exactly.
jest.mock('@/services/analytics/middleware', () => ({
  ...jest.requireActual('@/services/analytics/middleware'),
  getLastPurchaseData: () => ({ Origin: 'Puebla' }),
}));
jest.mock('@/services/auth', () => ({ useAccountActions: () => ({ login: jest.fn(), isLoggedIn: false }) }));

const t = getT(['shared', 'payment', 'services', 'installments']);
const getPaymentMock = getPayment as jest.Mock;

/**
 * The line is marked as protected, so its name is expected as text. It has five services, more
 * than the three icons a card shows, and a rating that is not a number and must not be drawn.
 */
const provider = { id: 'ado', name: 'ADO', logoUrl: 'https://x.test/ado.png', copyrightProtected: true, services: ['wifi', 'tv', 'bathroom', 'coffee', 'snack'], serviceType: 'luxury', averageRatings: 'n/a' };
/**
 * The duration is in minutes: 8:00 to 14:30 is 390, which the card shows as 6 hrs. 30 min.
 */
const card = {
  total: 500,
  departure: '2030-03-05T08:00:00',
  arrival: '2030-03-05T14:30:00',
  lasts: 390,
  timeline: [
    [
      { timeType: 'bus', hour: '8:00 am', city: { cityName: 'Puebla', name: 'CAPU' }, provider, link: 'https://maps.test/?q=1' },
      { timeType: 'arrival', hour: '2:30 pm', city: { cityName: 'Oaxaca', name: 'ADO Centro' }, link: null },
    ],
  ],
};

/**
 * Renders a full stored purchase with the given props replaced. The amounts are separate samples
 * and do not add up to 1200, since the view prints the total it receives instead of summing rows.
 * Only the plan is consistent: 3 payments of 400 make 1200.
 */
function view(overrides: Partial<PurchaseReviewProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const props: PurchaseReviewProps = {
    isPurchased: true,
    from: 'myPurchase',
    departTickets: [{ category: 'general', total: 500, count: 2 }, { category: 'Discount', total: -50 }, { category: 'Your Trip', type: 'total', total: 450 }],
    returnTickets: [],
    additionals: [{ category: 'Service Level Max', total: 300, type: 'service_level', ticketsNumber: 3 }],
    purchaseDiscount: [{ category: 'Discount Code', total: 100 }, { category: 'Discounts', type: 'total', total: 150 }],
    total: 1200,
    departCard: card as unknown as PurchaseReviewProps['departCard'],
    returnsCard: null,
    departPdfLinks: ['https://x.test/ticket.pdf', 'javascript:alert(1)'],
    returnPdfLinks: [],
    selectedInstallmentsPlan: { card: 'completed', months: 3, total: 1200, monthlyPayment: 400 },
    walletAmount: 0,
    isLoggedIn: true,
    serviceLevel: { name: 'max', price: 100 },
    t,
    navigation,
    payment: EMPTY_PAYMENT,
    login: jest.fn(),
    ...overrides,
  };
  render(<PurchaseReview {...props} />);
  return { navigation };
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears recorded calls but keeps implementations, so the openURL spy set just above still
  // resolves and never opens a real link.
  jest.clearAllMocks();
});

describe('PurchaseReview', () => {
  test('the bill: installments total, labelled rows with counts and amounts, coverage and wallet', () => {
    view();
    // A discount row inside the tickets keeps its own sign, $-50.00, while the purchase discount
    // total of 150 is shown with a leading minus. The x3 comes from the service level row's
    // ticketsNumber.
    for (const text of ['3 pagos de', '$400.00 MXN', 'total $1,200.00', '2 Adulto', '$-50.00 MXN', 'Cobertura Máxima', 'x3', '- $150.00 MXN', '$100.00 MXN', 'Ganarás $0.00 en Monedero']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  test('without a plan the total block shows the purchase total only', () => {
    // An empty card name means no plan, and a monthly payment of 0 makes the block fall back to
    // the total of 980.
    view({ selectedInstallmentsPlan: { card: '', months: 1, total: 0, monthlyPayment: 0 }, total: 980 });
    expect(screen.getByText('$980.00 MXN')).toBeTruthy();
    expect(screen.queryByText(/pagos de/)).toBeNull();
  });

  // The first row meets all three conditions; each later row breaks exactly one: the state, the
  // payment type, then whether the purchase is stored.
  test.each([
    ['a pending OXXO payment of a stored purchase shows its reference', true, { paymentType: 'store', purchaseState: 'pending' }, true],
    ['an OXXO payment already paid shows none', true, { paymentType: 'store', purchaseState: 'completed' }, false],
    ['a card payment shows none', true, { paymentType: 'credit_card', purchaseState: 'pending' }, false],
    ['the purchase under way shows none', false, { paymentType: 'store', purchaseState: 'pending' }, false],
  ])('%s', (_, isPurchased, payment, shown) => {
    // Every case has a reference, so a hidden block is due to the conditions and not to missing
    // data.
    view({ isPurchased, payment: { ...EMPTY_PAYMENT, reference: '12345678901234', ...payment } });
    expect(screen.queryByTestId('oxxo-detail') !== null).toBe(shown);
  });

  test('the trip card: protected line as text, three icons, "Ver Amenidades" with every key, no rating text', () => {
    const { navigation } = view();
    expect(screen.getByText('ado')).toBeTruthy();
    expect(screen.getByText('Servicio de Lujo')).toBeTruthy();
    expect(screen.queryByText('n/a')).toBeNull();
    expect(screen.getByText('6 hrs. 30 min.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver Amenidades'));
    // The card shows a few icons, but the amenities screen must receive the full list of five.
    expect(navigation.navigate).toHaveBeenCalledWith('Amenities', { amenities: provider.services });
  });

  test('ticket documents open through the opener, which refuses anything but https', () => {
    view();
    // Both links get a button; the refusal happens on press, so two presses lead to a single
    // openURL call.
    const buttons = screen.getAllByTestId('ticket-download');
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://x.test/ticket.pdf');
  });

  test('no ticket block for the purchase under way; "Procesando boletos" for a stored one without documents', () => {
    view({ isPurchased: false });
    expect(screen.queryByTestId('ticket-status')).toBeNull();
    // The screen queries follow the latest render, so the assertion below looks at this second
    // view only.
    view({ departPdfLinks: [] });
    expect(screen.getByText('Procesando boletos')).toBeTruthy();
  });

  test('a timeline without amenities draws no amenities block', () => {
    view({ departCard: { ...card, timeline: [] } as unknown as PurchaseReviewProps['departCard'] });
    expect(screen.queryByTestId('trip-amenities')).toBeNull();
  });
});

// With a count, the label starts with it; without one, the label stands alone. An unknown category
// that has a count is named as passengers.
test.each<[string, number | undefined, string]>([
  ['general', 2, '2 Adulto'],
  ['infant', 1, '1 Bebé'],
  ['teacher_student_discount', 1, '1 Descuento Estudiante/Profesor'],
  ['unknown', 3, '3 Pasajeros'],
  ['Tax And Services', undefined, 'Impuestos y servicios'],
  ['Wallet', undefined, 'Monedero Tolvendara'],
])('row label of %s × %s', (category, count, label) => {
  expect(rowLabel(category, count, t)).toBe(label);
});

describe('PurchaseReviewContainer', () => {
  // Reads stay open until the test ends, then fail, so no read is left under way for the next test.
  let purchaseGet: jest.SpyInstance;
  let openReads: ((error: Error) => void)[] = [];
  beforeEach(() => {
    purchaseGet = jest
      .spyOn(apiClient.purchase, 'get')
      .mockImplementation(() => new Promise((_, reject) => openReads.push(reject)) as never);
  });
  afterEach(async () => {
    // Rejecting inside act lets the state updates caused by the failed reads finish before the
    // next test starts.
    await act(async () => openReads.forEach((reject) => reject(new Error('closed'))));
    openReads = [];
    purchaseGet.mockRestore();
  });

  // A finished entry in the shape the storage slice holds: one adult, one way and no ticket
  // document yet. Its pricing and ticket agree at 500.
  const readyEntry = {
    isLoading: false,
    total: 500,
    walletAmount: 0,
    passengers: [{ id: 1, category: 'adult' }],
    departs: {
      departure: '2030-03-10T08:00:00',
      arrival: '2030-03-10T14:30:00',
      duration: 390,
      pricing: { amount: 500, taxes: 0, serviceFees: 0, providerDiscount: 0, total: 500 },
      oneWayPurchases: [{ tickets: [{ passengerId: 1, category: 'general', amount: 500 }], ticketPdfUrl: null }],
      timeline: card.timeline[0],
    },
  };
  // Seeds the entry through the reducer, so it lands under purchases.tok just as a stored one
  // would.
  const stored = (entry: Record<string, unknown>) => {
    const store = createStore(rootReducer, undefined, applyMiddleware(thunk));
    store.dispatch({ type: actionTypes.PURCHASES_SET_ONE, data: { token: 'tok', purchase: entry } } as never);
    return store;
  };
  const mount = async (store: ReturnType<typeof stored>, name: string, params: Record<string, unknown>) => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
    render(
      <Provider store={store}>
        <PurchaseReviewContainer navigation={navigation as never} route={{ key: 'k', name, params } as never} />
      </Provider>,
    );
    // An empty async act lets promises started by the mount effects settle before anything is
    // asserted.
    await act(async () => undefined);
  };

  test('a stored purchase still loading draws a loading state; the event goes before the payment read', async () => {
    getPaymentMock.mockResolvedValue({});
    await mount(stored({ isLoading: true }), 'MyPurchase', { from: 'myPurchase', token: 'tok', paymentId: 9 });
    expect(screen.getByTestId('purchase-review-loading')).toBeTruthy();
    expect(mpTrackEvent).toHaveBeenCalledWith('Confirm Itinerary', { Origin: 'Puebla' });
    expect(getPaymentMock).toHaveBeenCalledWith('tok', 9);
    // Jest numbers calls across all mocks with one counter, so comparing the two numbers proves
    // which call came first.
    expect((mpTrackEvent as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(getPaymentMock.mock.invocationCallOrder[0]);
  });

  test('a failed read offers a retry; the review from the payment screen never reads a payment', async () => {
    await mount(stored({ isLoading: false, error: true }), 'MyPurchase', { from: 'myPurchase', token: 'tok' });
    expect(screen.getByText('Intentar de nuevo')).toBeTruthy();
    // Forgets the calls of the first mount, so the counts below belong to the second one alone.
    jest.clearAllMocks();
    // This route carries no token and the store has no purchase under way, so the stored entry is
    // not used and the missing state is drawn. The tracking event is still sent once.
    await mount(stored({ isLoading: true }), 'PurchaseReview', { from: 'Payment' });
    expect(screen.getByTestId('purchase-review-missing')).toBeTruthy();
    expect(getPaymentMock).not.toHaveBeenCalled();
    expect(mpTrackEvent).toHaveBeenCalledTimes(1);
  });

  test('a stored review keeps its last record while a new purchase puts the entries back to loading', async () => {
    getPaymentMock.mockResolvedValue({});
    const store = stored(readyEntry);
    await mount(store, 'MyPurchase', { from: 'myPurchase', token: 'tok' });
    expect(screen.getByTestId('purchase-review')).toBeTruthy();
    await act(async () => {
      store.dispatch(processPruchases(['tok', 'new']) as never);
    });
    // Proves the entry really went back to loading; without this, the next assertions could pass
    // with nothing having changed.
    expect(store.getState().storage.getIn(['purchases', 'tok', 'isLoading'])).toBe(true);
    expect(screen.getByTestId('purchase-review')).toBeTruthy();
    expect(screen.queryByTestId('purchase-review-loading')).toBeNull();
    // The list reads the entries again when it is shown; the review asks for nothing.
    expect(purchaseGet).not.toHaveBeenCalled();
  });

  test('opened by address on an entry no one reads, the review reads it once and a failure offers a retry', async () => {
    getPaymentMock.mockResolvedValue({});
    // Overrides the reads that stay open, so this one fails at once and leads to the retry button.
    purchaseGet.mockRejectedValue(new Error('Network request failed'));
    await mount(stored({ isLoading: true }), 'MyPurchase', { from: 'myPurchase', token: 'tok' });
    await act(async () => undefined);
    // Compares the full list of calls, so a second automatic read after the failure would break
    // the test.
    expect(purchaseGet.mock.calls.map(([token]) => token)).toEqual(['tok']);
    expect(screen.getByText('Intentar de nuevo')).toBeTruthy();
  });
});
