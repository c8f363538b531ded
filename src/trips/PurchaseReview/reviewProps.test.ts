/*
 * Checks how a purchase record becomes review state, and how route names and parameters choose the
 * purchase under review. One shared record and one set of inputs serve the state tests, each
 * spreading in just the fields it changes. The tables cover the outcomes that carry no props and
 * the route fallbacks.
 */
import type { PurchaseRecordLike, WayRecord } from './itemize';
import { reviewSourceOf, reviewStateOf } from './reviewProps';

const plan = { card: 'visa', months: 3, total: 1200, monthlyPayment: 400 };
/**
 * The second ticket group gets an empty URL in way(), so the expected single PDF link also proves
 * that blank links are dropped.
 */
const oneWay = (ticketPdfUrl: string | null) => ({ tickets: [{ passengerId: 1, category: 'general', amount: 500 }], ticketPdfUrl });
const way = (pdf: string | null): WayRecord => ({
  departure: '2030-03-10T08:00:00',
  arrival: '2030-03-10T14:30:00',
  duration: 390,
  pricing: { amount: 500, taxes: 0, serviceFees: 0, providerDiscount: 0, total: 500 },
  oneWayPurchases: [oneWay(pdf), oneWay('')],
  timeline: [{ timeType: 'bus', hour: '8:00 am' }, { timeType: 'arrival', hour: '2:30 pm' }] as unknown as WayRecord['timeline'],
});
const purchase: PurchaseRecordLike = { isLoading: false, total: 500, walletAmount: 15, passengers: [{ id: 1, category: 'adult' }], departs: way('https://x.test/t.pdf') };
/**
 * The plan is passed in although the purchase is stored, so the first test can show that it is
 * ignored: the purchase holds no plan details and the result is one month with zero amounts.
 */
const inputs = { isStored: true, from: 'myPurchase' as const, selectedInstallmentsPlan: plan, isLoggedIn: false };

describe('the review props', () => {
  test('a one-way stored purchase: no return rows, card or links; the plan comes from the purchase', () => {
    const state = reviewStateOf({ ...inputs, purchase });
    // Throwing on another status narrows the union, so props can be read below, and puts the
    // actual status in the failure message.
    if (state.status !== 'ready') throw new Error(state.status);
    expect(state.props).toEqual(
      expect.objectContaining({
        isPurchased: true,
        returnTickets: [],
        returnsCard: null,
        returnPdfLinks: [],
        departPdfLinks: ['https://x.test/t.pdf'],
        selectedInstallmentsPlan: { card: '', months: 1, total: 0, monthlyPayment: 0 },
        walletAmount: 15,
      }),
    );
    expect(state.props.departCard).toEqual(expect.objectContaining({ total: 500, lasts: 390 }));
    // The bus entry and the arrival entry after it form one leg, so two timeline entries give one
    // group.
    expect(state.props.departCard.timeline).toHaveLength(1);
  });

  test('the purchase under way keeps the plan chosen on the payment screen', () => {
    const state = reviewStateOf({ ...inputs, isStored: false, from: 'Payment', purchase: { ...purchase, returns: way(null) } });
    if (state.status !== 'ready') throw new Error(state.status);
    expect(state.props.selectedInstallmentsPlan).toBe(plan);
    expect(state.props.returnsCard).not.toBeNull();
  });

  // Loading and error are decided before the trips are looked at. The first two records have no
  // departs, so a later check would turn them into 'missing'.
  test.each([
    ['a stored purchase still loading', { isLoading: true }, 'loading'],
    ['a stored purchase whose read failed', { isLoading: false, error: true }, 'error'],
    ['no purchase at all (a reloaded address)', undefined, 'missing'],
    ['the empty purchase of a new funnel', { total: 0, departs: { oneWayPurchases: [], pricing: { amount: 0 } } }, 'missing'],
  ])('%s draws %s', (_, given, status) => {
    expect(reviewStateOf({ ...inputs, purchase: given }).status).toBe(status);
  });

  test.each([
    ['MyPurchase', { from: 'myPurchase', token: 't', paymentId: 7 }, { from: 'myPurchase', token: 't', paymentId: 7 }],
    ['PurchaseReview', { from: 'PaymentStatus' }, { from: 'PaymentStatus' }],
    // Only the My Tickets route reviews a stored purchase.
    ['PurchaseReview', { from: 'myPurchase', token: 't' }, { from: 'Payment' }],
    ['PurchaseReview', undefined, { from: 'Payment' }],
  ])('route %s with %j', (name, params, source) => {
    expect(reviewSourceOf(name, params)).toEqual(source);
  });
});
