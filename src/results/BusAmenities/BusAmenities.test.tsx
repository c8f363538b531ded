/*
 * Renders BusAmenities with different lineServices values and checks which titles and service
 * names appear. Each row holds a case name, the raw services, the texts that must show and those
 * that must not.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import BusAmenities from '.';

describe('BusAmenities', () => {
  it.each<[string, unknown, string[], string[]]>([
    ['highlighted and other services', [{ slug: 'wifi', name: 'WiFi', important: true }, { slug: 'x', name: 'Enchufes', important: false }], ['Amenidades de Sol', 'Sol cuenta con:', 'WiFi', 'Enchufes'], []],
    ['all highlighted', [{ slug: 'tv', name: 'Pantallas', important: true }], ['Amenidades de Sol', 'Pantallas'], ['Sol cuenta con:']],
    ['none highlighted', [{ slug: 'x', name: 'Enchufes', important: false }], ['Sol cuenta con:', 'Enchufes'], ['Amenidades de Sol']],
    ['an empty list', [], [], ['Amenidades de Sol', 'Sol cuenta con:']],
    ['not a list', { wifi: true }, [], ['Amenidades de Sol', 'Sol cuenta con:']],
  ])('%s', (_name, lineServices, shown, absent) => {
    render(<BusAmenities provider={{ name: 'Sol', lineServices }} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // queryByText gives null for a missing text where getByText would throw. Rows with nothing to
    // show rest on this check alone.
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });
});
