/*
 * Renders the card without a store, with mocks for its two callbacks, and presses each of its
 * buttons once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getT } from '@/ui/texts';

import NotificationCard from './NotificationCard';

describe('NotificationCard', () => {
  it('asks for the permission with its host name, and a dismiss only sets the flag', () => {
    const fetchNotificationAccess = jest.fn().mockResolvedValue(undefined);
    const setNotificationAllowed = jest.fn();
    render(
      <NotificationCard
        t={getT(['shared'])}
        from="Payment Status"
        fetchNotificationAccess={fetchNotificationAccess}
        setNotificationAllowed={setNotificationAllowed}
      />,
    );
    expect(screen.getByText('¡Activa las notificaciones y recibe grandes ofertas en tu teléfono!')).toBeTruthy();
    fireEvent.press(screen.getByText('Activar'));
    // The match covers the whole argument list, so it also shows that the press event is not
    // passed on as an argument.
    expect(fetchNotificationAccess).toHaveBeenCalledWith('Payment Status');
    const close = screen.getByLabelText('Cerrar');
    // The touch area reaches 20 beyond the close button on each side.
    expect(close.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    fireEvent.press(close);
    expect(setNotificationAllowed).toHaveBeenCalledWith(true);
  });
});
