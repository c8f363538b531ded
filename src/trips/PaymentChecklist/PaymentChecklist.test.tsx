/*
 * Renders the checklist for each status and checks its title, step texts, icons and connector
 * colours together. The texts are the Spanish ones, so the translation keys in the checklist table
 * are tested along with the drawing.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { getT } from '@/ui/texts';

import PaymentChecklist from './PaymentChecklist';

const t = getT(['payment', 'shared']);

/**
 * The bar's style is an array, so it is flattened before the colour is read. Three steps give two
 * colours, because the last step has no bar.
 */
const connectorColours = () =>
  screen.getAllByTestId('checklist-connector').map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);

describe('PaymentChecklist by status', () => {
  it.each([
    {
      status: 'completed' as const,
      title: '¡Los boletos de tu viaje están listos!',
      words: ['Listo', 'Listo', 'Listo'],
      icons: { success: 3, pending: 0 },
      bars: [palette.success, palette.success],
    },
    {
      status: 'pending' as const,
      title: 'Tus boletos están en proceso',
      words: ['Listo', 'En Proceso', 'Pendiente'],
      icons: { success: 1, pending: 2 },
      bars: [palette.success, palette.gray400],
    },
  ])('$status', ({ status, title, words, icons, bars }) => {
    render(<PaymentChecklist t={t} paymentStatus={status} email="viajera@example.org" />);
    const block = screen.getByTestId(`payment-checklist-${status}`);
    expect(within(block).getByText(title)).toBeTruthy();
    expect(['Confirmación de pago', 'Procesando tus boletos', 'Boletos enviados a tu correo: viajera@example.org'].map((d) => within(block).getByText(d))).toHaveLength(3);
    // Each different word is looked up once and its count compared: completed expects Listo three
    // times, pending expects each of its three words once.
    for (const word of new Set(words)) {
      expect(within(block).getAllByText(word)).toHaveLength(words.filter((w) => w === word).length);
    }
    expect(screen.queryAllByTestId('check-icon-success')).toHaveLength(icons.success);
    expect(screen.queryAllByTestId('check-icon-pending')).toHaveLength(icons.pending);
    // A bar has the colour of the step it starts from. In pending the first step is done and the
    // second is open, hence one success bar and one grey one.
    expect(connectorColours()).toEqual(bars);
  });

  it('still draws the last line without an address', () => {
    render(<PaymentChecklist t={t} paymentStatus="completed" />);
    expect(screen.getByText('Boletos enviados a tu correo:', { exact: false })).toBeTruthy();
  });

  it('draws nothing for a status without an entry', () => {
    // The cast gets a status past the prop type that checklistFor has no entry for.
    render(<PaymentChecklist t={t} paymentStatus={'review' as 'pending'} />);
    expect(screen.toJSON()).toBeNull();
  });
});
