/*
 * Tests the headline as a plain function and the icon through the rendered header. A fixed title
 * makes it visible whether a headline uses the title or has wording of its own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { getT } from '@/ui/texts';

import PaymentHeader from './PaymentHeader';
import { headerText } from './headerText';

const t = getT(['payment', 'shared']);
const title = 'Título';

describe('headerText by payment type and status', () => {
  // Of the types listed here only paypal changes with the status. The mercado_pago and empty types
  // both reach the default branch, which returns the title alone.
  it.each([
    ['credit_card', 'completed', 'Título.\n¡Muchas gracias!'],
    ['credit_card', 'error', 'Título.\n¡Muchas gracias!'],
    ['paypal', 'completed', 'Tu compra fue exitosa.\n¡Muchas gracias!'],
    ['paypal', 'pending', 'Por favor confirma tu compra en Paypal'],
    ['paypal', 'review', 'Título'],
    ['paypal', 'error', 'Título'],
    ['store', 'pending', 'Listo, esperamos tu pago'],
    ['store', 'error', 'Listo, esperamos tu pago'],
    ['mercado_pago', 'pending', 'Título'],
    ['', 'error', 'Título'],
  ])('%s / %s', (paymentType, type, text) => {
    expect(headerText(title, type, paymentType, t)).toBe(text);
  });
});

describe('PaymentHeader icon', () => {
  // The payment type is empty because the icon depends on the status alone; pending and review
  // share one icon.
  it.each([
    ['completed', 'status-icon-success'],
    ['pending', 'status-icon-pending'],
    ['review', 'status-icon-pending'],
    ['error', 'status-icon-failed'],
  ])('%s shows %s', (type, icon) => {
    render(<PaymentHeader title={title} type={type} paymentType="" t={t} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('draws the text without an icon for any other status', () => {
    render(<PaymentHeader title={title} type="" paymentType="" t={t} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern matches the test id of whichever icon might be drawn, so one query rules them
    // all out.
    expect(screen.queryByTestId(/status-icon/)).toBeNull();
  });
});
