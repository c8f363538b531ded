/*
 * Pins the rules that map a payment status and payment type to what the screen shows, one table of
 * cases per rule. The functions are pure, so no store or rendering is needed.
 */
import { getT } from '@/ui/texts';

import { headerPaymentType, headerTitleKey, mayAskSystemReview, paypalBlock, promptSlot, whatsappUrl } from './status';

describe('payment status rules', () => {
  // The empty status stands for any unlisted one: it has no title key and falls back to an empty
  // string.
  it.each([
    ['completed', 'payment:Thanks Trusting Us'],
    ['pending', 'payment:Successful Purchase'],
    ['review', 'payment:Your Payment Is Being Processed'],
    ['error', 'payment:Sorry Payment Rejected'],
    ['', ''],
  ])('title key of %j', (status, key) => expect(headerTitleKey(status)).toBe(key));

  // Only the store type is ever hidden; a failed card payment keeps its type.
  it.each([
    ['store', 'pending', 'store'],
    ['store', 'error', ''],
    ['credit_card', 'error', 'credit_card'],
    ['paypal', 'pending', 'paypal'],
  ])('the header gets %s/%s as %j', (paymentType, status, passed) =>
    expect(headerPaymentType(status, paymentType)).toBe(passed));

  it.each([
    ['paypal', 'completed', 'checklist'],
    ['paypal', 'pending', 'confirm'],
    ['paypal', 'error', 'none'],
    ['credit_card', 'pending', 'none'],
  ])('PayPal block for %s/%s', (paymentType, status, block) => expect(paypalBlock(status, paymentType)).toBe(block));

  // Missing notification permission is tested first, so it wins even for a failed payment. With
  // permission granted, a pending PayPal payment gets no rating although 'pending' otherwise
  // counts as successful.
  it.each([
    // status, paymentType, ratingClosed, notificationsAllowed → slot
    ['completed', 'credit_card', false, true, 'rating'],
    ['pending', 'store', false, true, 'rating'],
    ['completed', 'credit_card', true, true, 'none'],
    ['review', 'credit_card', false, true, 'none'],
    ['error', 'credit_card', false, false, 'notification'],
    ['completed', 'credit_card', false, false, 'notification'],
    ['pending', 'paypal', false, true, 'none'],
    ['completed', 'paypal', false, true, 'rating'],
  ] as const)('%s %s closed=%s allowed=%s → %s', (status, paymentType, ratingClosed, notificationsAllowed, slot) =>
    expect(promptSlot({ status, paymentType, ratingClosed, notificationsAllowed })).toBe(slot));

  // Unlike the rating slot, this prompt is also allowed in 'review'.
  it.each([
    ['completed', 'credit_card', true],
    ['error', 'credit_card', false],
    ['pending', 'paypal', false],
    ['review', 'credit_card', true],
  ])('system review prompt for %s/%s: %s', (status, paymentType, asks) =>
    expect(mayAskSystemReview(status, paymentType)).toBe(asks));

  // The token holds an ampersand and a space on purpose: left unencoded, the ampersand would end
  // the text parameter early.
  it('sends the WhatsApp number and the message with the token, percent-encoded', () => {
    const url = whatsappUrl('AB&C 12', getT(['payment']));
    expect(url).toBe(
      'https://api.whatsapp.com/send?phone=5215541702121&text=' +
        encodeURIComponent('Ayuda con el pago de mi compra AB&C 12 en Tolvendara'),
    );
    expect(url).not.toContain('(55)');
  });
});
