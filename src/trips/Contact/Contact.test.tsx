/*
 * Renders the contact screen with Linking.openURL replaced by a recorder, then presses its lines
 * and compares the recorded addresses with the settings. The social links are tested through
 * onSocialPress itself, without rendering a badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { loadIconFonts } from '../../../jest/iconFonts';

import { EMAIL, PHONE_LABEL, PHONE_NUMBER, WA_PHONE_LABEL, WA_PHONE_NUMBER } from '@/trips/settings';

import Contact from './Contact';
import { onSocialPress } from './links';

beforeAll(loadIconFonts);

let opened: string[] = [];
beforeEach(() => {
  // The mock pushes to whatever array the variable holds at that moment, so a fresh array per test
  // keeps addresses from leaking between tests.
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    return true;
  });
});

describe('Contact', () => {
  it('shows the labels and dials, mails and chats the numbers behind them', async () => {
    render(<Contact />);
    for (const label of ['Teléfono:', 'Correo electrónico:', 'Whatsapp:', 'Redes:', 'Contáctanos en el siguiente horario:']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByText(PHONE_LABEL));
    fireEvent.press(screen.getByText(EMAIL));
    fireEvent.press(screen.getByText(WA_PHONE_LABEL));
    // Lets promise work queued by the presses run before the list is read.
    await Promise.resolve();
    expect(opened).toEqual([`tel:${PHONE_NUMBER}`, `mailto:${EMAIL}`, `https://wa.me/${WA_PHONE_NUMBER}`]);
  });

  it('opens each social page and nothing for an unknown network', async () => {
    // Four names go in and three addresses come out: 'myspace' has no entry, so it adds nothing.
    for (const type of ['facebook', 'twitter', 'instagram', 'myspace']) onSocialPress(type);
    await Promise.resolve();
    expect(opened).toEqual(['https://www.facebook.com/tolvendara', 'https://twitter.com/tolvendara', 'https://www.instagram.com/tolvendara']);
  });
});
