/*
 * Types a card number, an expiry and a CVV into two catalogue entries and checks what reaches
 * console.log. The payment form entry must still report which field changed, while the full page
 * entry has no required notices.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReservationStory } from '../uiTemplates/ReservationStory';
import { ReservationPaymentFormStory } from './ReservationPaymentFormStory';

const CARD = '4111 1111 1111 1111';
const CVV = '737';

test.each([
  ['"ReservationPaymentForm"', ReservationPaymentFormStory, ['card number changed', 'CVV changed']],
  ['"Reservation"', ReservationStory, []],
])('the %s entry never writes a card number or a CVV to the console', (_entry, story, notices) => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(story());
  fireEvent.changeText(screen.getByTestId('reservation-card-number'), CARD);
  fireEvent.changeText(screen.getByTestId('reservation-card-expiry'), '12/30');
  fireEvent.changeText(screen.getByTestId('reservation-card-cvc'), CVV);
  const written = JSON.stringify(logged.mock.calls);
  // Matching single groups of four digits also catches a number logged in part or without spaces.
  expect(written).not.toMatch(/4111|1111/);
  expect(written).not.toContain(CVV);
  for (const notice of notices) expect(written).toContain(notice);
  logged.mockRestore();
});
