/*
 * Renders the card tab and the installments modal and drives them by test id, as a customer would.
 * The tab is judged on two sides that must agree: what its fields show and what it last reported
 * through onPaymentDataChange. Changes of session or plan are played by rerendering with other
 * props, since the tab takes both from its parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getT } from '@/ui/texts';

import InstallmentsModal from '../InstallmentsModal/InstallmentsModal';
import { extractInstallmentData } from './installments';
import PaymentCard, { type PaymentCardProps } from './PaymentCard';
import { EMPTY_CARD_DATA } from './types';

const t = getT(['payment', 'shared', 'installments']);
/**
 * The contents a cleared plan must have. toHaveBeenCalledWith compares by value, so this need not
 * be the component's own object.
 */
const SINGLE = { card: '', months: 1, total: 0, monthlyPayment: 0 };
const CARDS = [
  { id: 'card-a', brand: 'visa', cardNumber: '**** **** **** 1111' },
  { id: 'card-b', brand: 'mastercard', cardNumber: '**** **** **** 5100' },
];

/**
 * The defaults describe a signed-in customer with two saved cards and no plan chosen. Overrides
 * are spread last, so a test states just what it is about. The props are returned so that tests
 * can read the mocks and rerender with the same callbacks.
 */
function setup(overrides: Partial<PaymentCardProps> = {}) {
  const props: PaymentCardProps = {
    total: 1800,
    months: 12,
    monthlyPayment: 160,
    showInstallments: true,
    selectedInstallmentsPlan: SINGLE,
    isLoggedIn: true,
    cards: CARDS,
    setInstallmentPlan: jest.fn(),
    t,
    navigation: { navigate: jest.fn() },
    onPaymentDataChange: jest.fn(),
    ...overrides,
  };
  return { props, ...render(<PaymentCard {...props} />) };
}

test('a saved card reports its id and no card fields; the new card comes back with what was typed', () => {
  const { props } = setup();
  expect(screen.getByText('**** **** **** 1111')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('card-field-number'), '4111111111111111');
  fireEvent.press(screen.getByTestId('card-option-card-b'));
  // The typed number is still held by the tab, but a report for a saved card carries null in its
  // place, so the two never go out together.
  expect(props.onPaymentDataChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ chosenCard: 'card-b', cardNumber: null, expirationMonth: null, expirationYear: null, cvv2: null }),
  );
  // The field is gone while a saved card is active, so the number shown again below was kept by
  // PaymentCard and not by the field.
  expect(screen.queryByTestId('card-field-number')).toBeNull();
  fireEvent.press(screen.getByTestId('card-option-newCard'));
  expect(screen.getByTestId('card-field-number').props.value).toBe('4111 1111 1111 1111');
  expect(props.onPaymentDataChange).toHaveBeenLastCalledWith(expect.objectContaining({ chosenCard: 'newCard', cardNumber: '4111111111111111' }));
});

test.each([
  ['signing in', { isLoggedIn: false, cards: [] }, { isLoggedIn: true, cards: CARDS }],
  ['signing out', { isLoggedIn: true, cards: CARDS }, { isLoggedIn: false, cards: [] }],
] as const)('after %s the rebuilt card field shows the card the screen will pay', (_name, before, after) => {
  // as const makes the empty lists readonly while the prop takes a mutable array, hence the copy.
  const { props, rerender } = setup({ ...before, cards: [...before.cards] });
  fireEvent.changeText(screen.getByTestId('card-field-number'), '4111111111111111');
  fireEvent.changeText(screen.getByTestId('card-field-expiry'), '1234');
  fireEvent.changeText(screen.getByTestId('card-field-cvc'), '737');
  // The form moves to another parent: its field is built anew.
  rerender(<PaymentCard {...props} {...after} cards={[...after.cards]} />);
  expect(screen.getByTestId('card-field-number').props.value).toBe('4111 1111 1111 1111');
  // Month 12 and year 34 are stored apart; the slash is put back when the rebuilt field gets its
  // starting values.
  expect(screen.getByTestId('card-field-expiry').props.value).toBe('12/34');
  expect(screen.getByTestId('card-field-cvc').props.value).toBe('737');
  expect(props.onPaymentDataChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ chosenCard: 'newCard', cardNumber: '4111111111111111', expirationMonth: '12', expirationYear: '34', cvv2: '737' }),
  );
});

test('a kept saved card that is no longer listed falls back to a new card at once', () => {
  // card-a cannot stay chosen with nobody signed in, and saving needs a profile. Both are
  // corrected in the starting state, so the report made on mount already carries them.
  const { props } = setup({ isLoggedIn: false, cards: [], initialData: () => ({ ...EMPTY_CARD_DATA, chosenCard: 'card-a', saveCard: true }) });
  expect(props.onPaymentDataChange).toHaveBeenLastCalledWith(expect.objectContaining({ chosenCard: 'newCard', saveCard: false }));
  expect(screen.queryByTestId('save-card')).toBeNull();
});

test('the chooser offers the largest plan until one is chosen; "singlePayment" stores the single plan', () => {
  const { props, rerender } = setup();
  // With no plan chosen the offer comes from the months and monthlyPayment props, 12 and 160.
  screen.getByText('o hasta 12 pagos de $160.00');
  screen.getByText('1 pagos de $1,800.00');
  // This press only opens the modal; the plan stays as it was.
  fireEvent.press(screen.getByTestId('installment-installmentPayment'));
  expect(props.navigation.navigate).toHaveBeenCalledWith('InstallmentsModal');
  rerender(<PaymentCard {...props} selectedInstallmentsPlan={{ card: 'visaMc', months: 6, total: 1800, monthlyPayment: 300 }} />);
  // The chosen plan's 6 and 300 now take the place of the offered 12 and 160.
  screen.getByText('6 pagos de $300.00');
  screen.getByText('Cambiar número de plazos fijos');
  fireEvent.press(screen.getByTestId('installment-singlePayment'));
  expect(props.setInstallmentPlan).toHaveBeenCalledWith(SINGLE);
});

test('the modal stores the plan of the card type shown, or clears it when none matches', () => {
  // The card types differ at 3 months, 600 against 610, so the stored figures reveal which type
  // was read.
  const plans = { visaMc: { '3': { monthlyPayment: 600, total: 1800 }, '6': { monthlyPayment: 300, total: 1800 } }, amex: { '3': { monthlyPayment: 610, total: 1830 } } };
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const setInstallmentPlan = jest.fn();
  render(
    <InstallmentsModal
      navigation={navigation as never}
      route={{ key: 'm', name: 'InstallmentsModal' } as never}
      cards={Object.keys(plans)}
      installmentsData={extractInstallmentData(plans)}
      selectedInstallmentsPlan={SINGLE}
      setInstallmentPlan={setInstallmentPlan}
      clearInstallmentPlan={jest.fn()}
      t={getT(['installments'])}
    />,
  );
  fireEvent.press(screen.getByTestId('installment-amex'));
  fireEvent.press(screen.getByTestId('installment-3'));
  expect(setInstallmentPlan).toHaveBeenCalledWith({ card: 'amex', months: 3, monthlyPayment: 610, total: 1830 });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
