import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mpTrackEvent } from '@/services/analytics/client';

import SendEmail from './SendEmail';

const mockQuery = jest.fn();
jest.mock('@/services/graphql', () => ({ useGraphqlClient: () => ({ query: mockQuery }) }));
jest.mock('@/services/analytics/client', () => ({ mpTrackEvent: jest.fn(async () => undefined) }));

const props = {
  title: 'Hemos enviado los detalles a:',
  emailSent: 'ana@example.com',
  message: '¿Otro correo?',
  inputLabel: 'Correo',
  buttonText: 'Enviar',
  token: 'R-1',
};

async function send(email: string) {
  fireEvent.changeText(screen.getByLabelText('Correo'), email);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Enviar'));
  });
}

beforeEach(() => {
  mockQuery.mockReset();
  jest.mocked(mpTrackEvent).mockClear();
});

describe('SendEmail', () => {
  it('shows success with the typed address for "sent", and never again the field', async () => {
    mockQuery.mockResolvedValue({ data: { resendEmail: { status: 'sent' } } });
    render(<SendEmail {...props} />);
    await send('otro@example.com');
    expect(mpTrackEvent).toHaveBeenCalledWith('Hotel Reservation Sent', { Email: 'otro@example.com' });
    expect(mockQuery).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { token: 'R-1', email: 'otro@example.com' }, fetchPolicy: 'no-cache' }),
    );
    expect(screen.getByText('correo enviado con éxito a otro@example.com')).toBeTruthy();
    expect(screen.queryByTestId('send-email-input')).toBeNull();
    expect(screen.queryByLabelText('Enviar')).toBeNull();
  });

  it.each([
    ['a failed request', () => mockQuery.mockRejectedValueOnce(new Error('Network request failed'))],
    ['another status', () => mockQuery.mockResolvedValueOnce({ data: { resendEmail: { status: 'invalid_email' } } })],
  ])('%s shows the error and lets the traveller send again', async (_, fail) => {
    fail();
    mockQuery.mockResolvedValueOnce({ data: { resendEmail: { status: 'sent' } } });
    render(<SendEmail {...props} />);
    await send('mal');
    expect(screen.getByTestId('send-email-error')).toHaveTextContent('No pudimos enviar el correo. Intenta de nuevo.');
    expect(screen.queryByText(/correo enviado con éxito/)).toBeNull();
    await send('bien@example.com');
    expect(mockQuery).toHaveBeenCalledTimes(2);
    expect(mpTrackEvent).toHaveBeenCalledTimes(2);
    expect(screen.getByText('correo enviado con éxito a bien@example.com')).toBeTruthy();
  });
});
