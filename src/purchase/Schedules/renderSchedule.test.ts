/*
 * Checks trip cards against the app's own texts and formats, so a changed key or format shows up
 * here. The cases cover three shapes of price: no discount field, a discount object and a discount
 * of zero.
 */
import { i18n } from '@/ui/texts';
import type { T } from '@/ui/texts';

import { trip } from './fixtures.testutil';
import { renderSchedule } from './renderSchedule';

/**
 * A null language leaves the choice to the current language of i18n; only the namespace is fixed.
 */
const t = i18n.getFixedT(null, 'schedules') as unknown as T;

describe('renderSchedule', () => {
  test('a trip without discount: one price, hours, terminals and the way title', () => {
    // The total 1234.6 is written without decimals and rounds up to $1,235; index 2 becomes
    // position 3.
    const row = renderSchedule(
      trip('a', '2030-05-10T06:30:00', { arrival: '2030-05-10T13:05:00', pricing: { total: 1234.6, amount: 1000, taxes: 234.6 } }),
      2,
      'departs',
      t,
    );
    expect(row).toMatchObject({
      id: 'a',
      position: 3,
      departureHour: '6:30 am',
      arrivalHour: '1:05 pm',
      hasDiscount: false,
      price: '$1,235',
      discountPrice: '$1,235',
      tripType: 'Viaje de ida',
      originCity: 'Ciudad de México',
      destinationName: 'Nueva Central',
      stopoverPlace: '',
    });
  });

  test('a discounted return trip shows the price before the discount and the price to pay', () => {
    // The former price is 450 + 50 = 500, while the total of 400 is what gets paid.
    const row = renderSchedule(
      trip('b', '2030-05-12T19:00:00', {
        pricing: { total: 400, amount: 450, taxes: 50, providerDiscount: { amount: 100 }, walletAmount: 25 },
        connection: { cityName: 'Puebla' },
      }),
      0,
      'returns',
      t,
    );
    expect(row).toMatchObject({
      hasDiscount: true,
      price: '$500',
      discountPrice: '$400',
      tripType: 'Viaje de regreso',
      stopoverPlace: 'Puebla',
      walletAmount: 25,
    });
  });

  test('a zero discount, as the sandbox sends for none, is no discount', () => {
    // Here 280 + 20 equals the total, so the price text would be the same either way; the flag is
    // what tells the cases apart.
    const row = renderSchedule(trip('c', '2030-05-10T10:00:00', { pricing: { total: 300, amount: 280, taxes: 20, providerDiscount: 0 } }), 0, 'departs', t);
    expect(row.hasDiscount).toBe(false);
    expect(row.price).toBe('$300');
  });
});
