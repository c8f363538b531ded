/*
 * Drives the purchase slice by replaying lists of actions through the reducer and comparing the
 * result, turned into plain data, with an expected object. One test pins the starting state field
 * by field. Two tables then describe each case as the actions to send and the top-level fields
 * that should differ from that start, so a field a row leaves out is checked as unchanged. The
 * second table is about the passengers draft alone: which events keep it and which drop it. The
 * last test checks object identity instead of content.
 */
import type { Action } from '../actions';
import { purchaseInitialState, purchaseReducer } from './purchase';
import { replay } from './testing';
import { draftFixture } from '@/purchase/PassengersForm/draft.testutil';

/**
 * Base of the expected value in both tables. It comes from the reducer's own initial state, so the
 * rows follow a changed default and only the first test, which spells the values out, fails on
 * one.
 */
const initial = purchaseInitialState.toJS();
/**
 * Written by hand and not taken from the initial state, so a changed leg default makes the first
 * test fail. Rows spread it to build a full leg around the one or two fields they change.
 */
const idleLeg = { hasError: false, selectedSeats: [], seatLayout: [], isFetchingSeats: false, isCreatingTickets: false };
/**
 * One month with zero amounts stands for paying at once. It is what the slice must hold before a
 * plan is picked and after PURCHASE_CLEAR_INSTALLMENTS_PLAN.
 */
const singlePayment = { card: '', months: 1, total: 0, monthlyPayment: 0 };
/**
 * Has none of the placeholder's walletBalanceUsed, availablePayments or paymentPlans, so a reducer
 * that merged it into the placeholder would leave those keys behind and fail the rows that expect
 * exactly this object.
 */
const bought = { token: 'tok-1', total: 980, departs: { tripSlug: 'd1' }, passengers: [] };
/**
 * Leaves out countryCode on purpose of the row that first stores '+52' and then this object: the
 * key must be gone afterwards.
 */
const buyer = { purchaserFirstName: 'Ana', purchaserLastName: 'Ruiz', purchaserNationalityId: '1', email: 'a@b.mx', phone: '5512345678' };
const passengers = [{ firstName: 'Ana', lastName: 'Ruiz', category: 'adult', busCategory: 'general' }];
/**
 * The seat sits three lists deep, so the comparison also covers nested lists going into the store
 * and back to plain arrays.
 */
const layout = [[[{ category: 'seat_tv', number: 1, occupied: false }]]];

/**
 * A later row keeps only passengers[1] and turns isBuyer to false, so the fixture has to give at
 * least two passengers and start with isBuyer true for that replacement to show.
 */
const draft = draftFixture({ isBuyer: true });
/**
 * First action of every row in the draft table; what follows it in a row is the event whose effect
 * on the draft is tested.
 */
const kept: Action = { type: 'PURCHASE_SET_PASSENGERS_DRAFT', data: draft };

/**
 * A purchase caught halfway, shared by several tests. The outbound leg gets a layout and a seat
 * while the return leg gets the three flags, so an action applied to the wrong leg shows up in the
 * comparison. The schedulePosition values travel with the actions but are not expected in the
 * state.
 */
const midPurchase: Action[] = [
  { type: 'PURCHASE_SET_DEPART_SCHEDULE', data: { scheduleId: 'd1', schedulePosition: 2 } },
  { type: 'PURCHASE_SET_RETURN_SCHEDULE', data: { scheduleId: 'r1', schedulePosition: 1 } },
  { type: 'PURCHASE_SET', data: bought },
  { type: 'PURCHASE_SET_PURCHASER_INFO', data: buyer },
  { type: 'PURCHASE_SET_PASSENGERS_INFO', data: passengers },
  { type: 'PURCHASE_SET_SEAT_LAYOUT', data: { seatLayout: layout, way: 'departs' } },
  { type: 'PURCHASE_SET_SELECTED_SEATS', data: { selectedSeats: [1], way: 'departs' } },
  { type: 'PURCHASE_SET_IS_FETCHING_SEATS', data: { isFetchingSeats: true, way: 'returns' } },
  { type: 'PURCHASE_SET_WAY_WITH_FAILURE', data: { way: 'returns', hasError: true } },
  { type: 'PURCHASE_IS_CREATING_TICKETS', data: { isCreatingTickets: true, way: 'returns' } },
];
/**
 * What midPurchase leaves outside the two legs. The first row adds the changed legs to it; the row
 * that cleans the seat layout expects it alone, which means both legs are idle again and the rest
 * is kept.
 */
const chosenAndBought = { departScheduleId: 'd1', returnScheduleId: 'r1', purchase: bought, purchaser: buyer, passengers };

describe('purchase slice', () => {
  // Compares with a full literal, because building the expectation from the initial state would
  // compare it with itself. The optional fields, such as reference and passengersDraft, are not
  // listed since they have no key at the start.
  test('starts with the placeholder purchase, empty buyer and single payment', () => {
    expect(initial).toEqual({
      departScheduleId: '',
      returnScheduleId: '',
      isCreatingPurchase: false,
      errorCreatingPurchase: false,
      purchase: {
        walletBalanceUsed: 0,
        total: 0,
        availablePayments: [],
        passengers: [],
        paymentPlans: {},
        passengerSelection: {},
        departs: { oneWayPurchases: [], pricing: { amount: 0 } },
      },
      departs: idleLeg,
      returns: idleLeg,
      purchaser: { purchaserFirstName: '', purchaserLastName: '', purchaserNationalityId: '', email: '', phone: '' },
      passengers: [],
      isCreatingTravelersInfo: false,
      errorCreatingTickets: false,
      isPaying: false,
      paymentInFlight: false,
      errorPaying: false,
      paymentId: '',
      payingStatus: '',
      payingRedirection: '',
      isApplyingDiscount: false,
      hasErrorApplyingDiscount: false,
      discountCode: '',
      isChangingCoverage: false,
      hasErrorApplyingInsurance: false,
      isApplyingWallet: false,
      hasErrorApplyingWallet: false,
      selectedInstallmentsPlan: singlePayment,
    });
  });

  // Each row is a name, the actions in order, and the top-level fields expected to differ from the
  // start. An empty object means the actions must end exactly where they began, as with a
  // six-month plan that is then cleared.
  test.each<[string, Action[], Record<string, unknown>]>([
    [
      'trips, purchase, buyer, passengers and per-leg seats',
      midPurchase,
      {
        ...chosenAndBought,
        departs: { ...idleLeg, seatLayout: layout, selectedSeats: [1] },
        returns: { ...idleLeg, isFetchingSeats: true, hasError: true, isCreatingTickets: true },
      },
    ],
    [
      'cleaning the seat layout touches only the legs',
      [...midPurchase, { type: 'PURCHASE_CLEAN_SEAT_LAYOUT' }],
      chosenAndBought,
    ],
    [
      'a purchase is replaced whole and its passengers updated inside it',
      [
        { type: 'PURCHASE_SET', data: bought },
        { type: 'PURCHASE_SET', data: { token: 'tok-2' } },
        { type: 'PURCHASE_UPDATE_PASSENGERS', data: [{ id: 7 }] },
      ],
      { purchase: { token: 'tok-2', passengers: [{ id: 7 }] } },
    ],
    [
      'a buyer without countryCode drops the earlier one',
      [
        { type: 'PURCHASE_SET_PURCHASER_INFO', data: { ...buyer, countryCode: '+52' } },
        { type: 'PURCHASE_SET_PURCHASER_INFO', data: buyer },
      ],
      { purchaser: buyer },
    ],
    [
      'creation, tickets and payment progress',
      [
        { type: 'PURCHASE_IS_CREATING_PURCHASE', data: true },
        { type: 'PURCHASE_ERROR_CREATING', data: true },
        { type: 'PURCHASE_SET_IS_CREATING_TRAVELERS_INFO', data: true },
        { type: 'PURCHASE_ERROR_CREATING_TICKETS', data: true },
        { type: 'PURCHASE_IS_PAYING', data: true },
        { type: 'PURCHASE_SET_PAYMENT_IN_FLIGHT', data: true },
        { type: 'PURCHASE_SET_ERROR_PAYING', data: true },
        { type: 'PURCHASE_SET_PAYING_STATUS', data: 'using3dSecure' },
        { type: 'PURCHASE_SET_PAYING_ID', data: 'pay-9' },
        { type: 'PURCHASE_SET_PAYING_REDIRECTION', data: 'https://pagos.example/3ds' },
      ],
      {
        isCreatingPurchase: true,
        errorCreatingPurchase: true,
        isCreatingTravelersInfo: true,
        errorCreatingTickets: true,
        isPaying: true,
        paymentInFlight: true,
        errorPaying: true,
        payingStatus: 'using3dSecure',
        paymentId: 'pay-9',
        payingRedirection: 'https://pagos.example/3ds',
      },
    ],
    [
      'discount, coverage and wallet',
      [
        { type: 'PURCHASE_SET_IS_APPLYING_DISCOUNT', data: true },
        { type: 'PURCHASE_SET_ERROR_APPLYING_DISCOUNT', data: true },
        { type: 'PURCHASE_SET_DISCOUNT_CODE', data: 'VIAJA10' },
        { type: 'PURCHASE_SET_IS_CHANGING_COVERAGE', data: true },
        { type: 'PURCHASE_SET_ERROR_APPLYING_INSURANCE' },
        { type: 'PURCHASE_SET_IS_APPLYING_WALLET', data: true },
        { type: 'PURCHASE_SET_ERROR_APPLYING_WALLET', data: true },
      ],
      {
        isApplyingDiscount: true,
        hasErrorApplyingDiscount: true,
        discountCode: 'VIAJA10',
        isChangingCoverage: true,
        isApplyingWallet: true,
        hasErrorApplyingWallet: true,
      },
    ],
    [
      'an installments plan',
      [{ type: 'PURCHASE_SET_INTALLMENTS_PLAN', data: { card: 'amex', months: 3, total: 900, monthlyPayment: 300 } }],
      { selectedInstallmentsPlan: { card: 'amex', months: 3, total: 900, monthlyPayment: 300 } },
    ],
    [
      'an installments plan, then back to the single payment (months 1)',
      [
        { type: 'PURCHASE_SET_INTALLMENTS_PLAN', data: { card: 'visaMc', months: 6, total: 1200, monthlyPayment: 200 } },
        { type: 'PURCHASE_CLEAR_INSTALLMENTS_PLAN' },
      ],
      {},
    ],
    [
      'the fields absent at start appear once set',
      [
        { type: 'PURCHASE_SET_REFERENCE', data: '9300 1234' },
        { type: 'PURCHASE_SET_EXPIRATION_DATE', data: '2030-05-02T10:00' },
        { type: 'PURCHASE_SET_PAYMENT_TYPE', data: 'store' },
        { type: 'PURCHASE_SET_PAYPAL_IS_AUTHORIZED', data: false },
        { type: 'PURCHASE_SET_SERVICE_LEVELS', data: [{ id: 1, name: 'basic', percent: 5, price: 40 }] },
      ],
      {
        reference: '9300 1234',
        expirationDate: '2030-05-02T10:00',
        paymentType: 'store',
        paypalIsAuthorized: false,
        serviceLevels: [{ id: 1, name: 'basic', percent: 5, price: 40 }],
      },
    ],
    [
      'an absent service-level list leaves the key absent',
      [
        { type: 'PURCHASE_SET_SERVICE_LEVELS', data: [{ id: 1, name: 'basic', percent: 5, price: 40 }] },
        { type: 'PURCHASE_SET_SERVICE_LEVELS', data: undefined as unknown as object[] },
      ],
      {},
    ],
    [
      'a returns seat choice leaves the departs choice alone',
      [
        { type: 'PURCHASE_SET_SELECTED_SEATS', data: { selectedSeats: ['4'], way: 'departs' } },
        { type: 'PURCHASE_SET_SELECTED_SEATS', data: { selectedSeats: ['9'], way: 'returns' } },
      ],
      { departs: { ...idleLeg, selectedSeats: ['4'] }, returns: { ...idleLeg, selectedSeats: ['9'] } },
    ],
    [
      'clean all removes them again and restores the placeholder',
      [
        ...midPurchase,
        { type: 'PURCHASE_SET_REFERENCE', data: '9300 1234' },
        { type: 'PURCHASE_SET_SERVICE_LEVELS', data: [] },
        { type: 'PURCHASE_SET_PAYPAL_IS_AUTHORIZED', data: true },
        { type: 'PURCHASE_SET_EXPIRATION_DATE', data: '2030-05-02T10:00' },
        { type: 'PURCHASE_SET_PAYMENT_TYPE', data: 'store' },
        { type: 'PURCHASE_SET_ERROR_PAYING', data: true },
        { type: 'PURCHASE_SET_PAYMENT_IN_FLIGHT', data: true },
        { type: 'PURCHASE_CLEAN_ALL' },
      ],
      {},
    ],
  ])('%s', (_name, actions, changed) => {
    // The spread is shallow: a field named in the row replaces the whole initial value. A row that
    // changes one seat flag therefore has to give the complete leg, and the row expecting purchase
    // to be { token: 'tok-2', passengers: [{ id: 7 }] } also asserts that no placeholder key is
    // left in it.
    expect(replay(purchaseReducer, actions).toJS()).toEqual({ ...initial, ...changed });
  });

  // Same row layout as the table above. The initial state has no passengersDraft key, so a row
  // that leaves it out expects the draft to be gone: 'pending' keeps it, 'completed' removes it.
  test.each<[string, Action[], Record<string, unknown>]>([
    ['the form keeps what it sent', [kept], { passengersDraft: draft }],
    [
      'a later send replaces it whole',
      [kept, { type: 'PURCHASE_SET_PASSENGERS_DRAFT', data: { ...draft, isBuyer: false, passengers: [draft.passengers[1]] } }],
      { passengersDraft: { ...draft, isBuyer: false, passengers: [draft.passengers[1]] } },
    ],
    ['a ticket failure and a new purchase keep it', [kept, { type: 'PURCHASE_ERROR_CREATING_TICKETS', data: true }, { type: 'PURCHASE_SET', data: bought }], { passengersDraft: draft, errorCreatingTickets: true, purchase: bought }],
    ['a payment under way keeps it', [kept, { type: 'PURCHASE_SET_PAYING_STATUS', data: 'pending' }], { passengersDraft: draft, payingStatus: 'pending' }],
    ['a paid purchase drops it', [kept, { type: 'PURCHASE_SET_PAYING_STATUS', data: 'completed' }], { payingStatus: 'completed' }],
    ['a new search drops it', [kept, { type: 'PROVIDERS_CLEAN' }], {}],
    ['a finished purchase drops it', [kept, { type: 'PURCHASE_CLEAN_ALL' }], {}],
  ])('passengers draft: %s', (_name, actions, changed) => {
    // A draft that should have been dropped would be an extra key in the result, and toEqual fails
    // on an extra key with a defined value.
    expect(replay(purchaseReducer, actions).toJS()).toEqual({ ...initial, ...changed });
  });

  // Covers the removal of a key that is not there, which must not produce a new state object.
  test('a new search without a draft leaves the slice as it is', () => {
    // None of these actions stores a draft, yet they fill much of the slice, so the check runs on
    // a state that differs from the initial one.
    const state = replay(purchaseReducer, midPurchase);
    // Uses toBe because equal content is not enough here: the same reference tells code that
    // compares states by identity that nothing changed.
    expect(purchaseReducer(state, { type: 'PROVIDERS_CLEAN' })).toBe(state);
  });
});
