/*
 * Checks the rating texts on their own, then the whole tab with full and with sparse provider
 * data. The expected month names depend on the date locale set up before the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { defineDateLocale } from '@/app/core/theme/calendarLocale';

import BusRating, { ratingText } from '.';

// The app makes its Spanish date locale global at start.
beforeAll(() => defineDateLocale());

it.each([
  [4, '4 - Buena'],
  [4.25, '4.25 - Buena'],
  [3.5, '3.5 - Buena'],
  [null, ''],
  [undefined, ''],
  [Number.NaN, ''],
])('service average %p reads %p', (value, text) => {
  expect(ratingText(value)).toBe(text);
});

describe('BusRating', () => {
  it('titles, count without a singular form, anonymous authors and short Spanish dates', () => {
    render(
      <BusRating
        provider={{
          name: 'Autobuses Sol',
          averageRatings: 4.5,
          averagePunctualityRatings: 4,
          averageStaffRatings: 4.25,
          averageBusRatings: 5,
          totalRatings: 1,
          lastRatings: [
            { purchaserFirstName: '', comments: 'Puntual', createdAt: '2030-09-07T12:00:00-06:00', general: 5 },
            { purchaserFirstName: 'Ana', comments: 'Limpio', createdAt: '2030-03-20T12:00:00-06:00', general: 4 },
          ],
        }}
      />,
    );
    expect(screen.getByText('Ratings de Autobuses Sol')).toBeTruthy();
    // The count is worded by the text lookup, and ServicesRatings adds the brackets around it.
    expect(screen.getByText('(1 comentarios)')).toBeTruthy();
    expect(screen.getByText('Que opinan los viajeros de Autobuses Sol')).toBeTruthy();
    // The first review has an empty name, which is treated like a missing one.
    expect(screen.getByText('Anónimo')).toBeTruthy();
    // Noon at -06:00 is 18:00 UTC, so the day stays the 7th in zones west of UTC+6, although the
    // date is formatted in local time.
    expect(screen.getByText('07 Sept')).toBeTruthy();
    expect(screen.getByText('20 Mar')).toBeTruthy();
    // getByText fails on several matches; this works because only the staff average is 4.25.
    expect(screen.getByText('4.25 - Buena')).toBeTruthy();
  });

  it('averages the back end left out show no "undefined"; empty reviews show only the titles', () => {
    render(<BusRating provider={{ name: 'Sol', lastRatings: [] }} />);
    // Missing averages become null and then empty text, so no row may print the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByText('Que opinan los viajeros de Sol')).toBeTruthy();
    expect(screen.queryAllByTestId('review')).toHaveLength(0);
  });
});
