/*
 * Checks the date helpers on their own and then the details screen built on them. The screen cases
 * share one base reservation and override only what they test, reading the result through the
 * visible Spanish texts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { defineDateLocale } from '@/app/core/theme/calendarLocale';

import { formatDate, nightsBetween } from './formatDate';
import ReservationDetails from './ReservationDetails';

// The locale has to be registered before formatDate runs, since the expected texts rely on its
// month names.
beforeAll(() => defineDateLocale());

describe('formatDate', () => {
  it.each([
    ['2020-02-04T16:00:00-06:00', '04 Febrero 2020 - 04:00 hrs'],
    // The hotel's hour is kept whatever zone the phone is in.
    ['2020-02-24T12:00:00+09:00', '24 Febrero 2020 - 12:00 hrs'],
    ['2020-02-24T00:30:00Z', '24 Febrero 2020 - 12:30 hrs'],
    ['', ''],
    [undefined, ''],
    ['mañana', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  // Whole days are counted: 4 February 16:00 to 24 February 12:00 is 19 days and 20 hours, which
  // gives 19. An unreadable date on either side gives undefined.
  it.each([
    ['2020-02-04T16:00:00-06:00', '2020-02-24T12:00:00-06:00', 19],
    ['2020-02-04T12:00:00-06:00', '2020-02-05T12:00:00-06:00', 1],
    ['', '2020-02-05T12:00:00-06:00', undefined],
    ['2020-02-04T12:00:00-06:00', 'luego', undefined],
  ])('nights from %p to %p: %p', (checkin, checkout, nights) => {
    expect(nightsBetween(checkin, checkout)).toBe(nights);
  });
});

const base = {
  title: 'Tu reservación',
  hotel: { name: 'Hotel Central' },
  occupancy: { adult: 2, children: [5, 12] },
  roomName: 'Doble',
  checkin: '2020-02-04T16:00:00-06:00',
  checkout: '2020-02-24T12:00:00-06:00',
  rate: { totalBeforeTax: 5000, tax: 889.6, markup: 0, total: 5889.6 },
};

describe('ReservationDetails', () => {
  it('lists the kids in order, the nights, and leaves out a zero service charge', () => {
    render(<ReservationDetails {...base} />);
    expect(screen.getByText('Niño #1:')).toBeTruthy();
    expect(screen.getByText('5 años')).toBeTruthy();
    expect(screen.getByText('Niño #2:')).toBeTruthy();
    expect(screen.getByText('12 años')).toBeTruthy();
    expect(screen.getByText('Habitación (19 noches):')).toBeTruthy();
    expect(screen.queryByText('Cargo por servicio:')).toBeNull();
    // The total of 5889.6 is shown without decimals, so it rounds up to 5,890.
    expect(screen.getByText(/\$5,890/)).toBeTruthy();
  });

  it('draws empty dates without a night count or NaN', () => {
    // An empty check-in removes the night count, and a markup of 120 brings in the service charge
    // row.
    render(<ReservationDetails {...base} checkin="" occupancy={{ adult: 1, children: [] }} rate={{ ...base.rate, markup: 120 }} />);
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The match is exact, including the colon, so the room row of the hotel block, whose label has
    // none, does not count as a second hit.
    expect(screen.getByText('Habitación:')).toBeTruthy();
    expect(screen.getByText('Cargo por servicio:')).toBeTruthy();
    expect(screen.queryByText(/Niño/)).toBeNull();
  });
});
