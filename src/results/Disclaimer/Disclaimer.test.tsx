/*
 * Checks the order of two effects of one press: the tooltip has to be gone by the time the
 * navigation call is made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Disclaimer from '.';

describe('Disclaimer', () => {
  it('"Ver más" closes the tooltip first and then opens the disclaimer screen', () => {
    const order: string[] = [];
    // The mock looks for the tooltip at the moment it is called; a check made after the press
    // could not tell which came first.
    const navigate = jest.fn(() => order.push(screen.queryByTestId('tooltip') ? 'navigate with tooltip' : 'navigate'));
    render(<Disclaimer providerName="Multicarrier" navigate={navigate} isProviderItem />);
    fireEvent.press(screen.getByRole('button', { name: 'No Aliado' }));
    expect(screen.getByText(/de Multicarrier$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver más'));
    expect(navigate).toHaveBeenCalledWith('DisclaimerModal');
    expect(order).toEqual(['navigate']);
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});
