/*
 * Pins the Spanish catalogue from three sides: its shape, its texts as read through `t`, and the
 * plural forms derived from it. The hand-kept `expectedCounts` table drives the shape tests, while
 * `namespaces` and `esMX` drive the read-back, so a new text is read back without any edit here.
 * Adding or removing a text means changing its row in the table and the 565 total as well.
 */
import { i18n, namespaces, t } from '@/ui/texts';

import { esMX } from './es-MX';
import { withPluralForms } from './plurals';

/**
 * Row order matters as well as the numbers: the names are compared as an ordered list. The counts
 * add up to the 565 checked separately below.
 */
const expectedCounts: [string, number][] = [
  ['shared', 123], ['onboarding', 17], ['places', 12], ['passengers', 24], ['errors', 36],
  ['providers', 8], ['schedules', 11], ['payment', 53], ['seats', 12], ['services', 5],
  ['amenities', 5], ['disclaimer', 5], ['discount', 6], ['contact', 6], ['filters', 28],
  ['mytrips', 7], ['insurance', 14], ['installments', 7], ['account', 16], ['wallet', 14],
  ['users', 5], ['priceAlert', 6], ['hotels', 20], ['hotelsPayment', 19], ['hotelssearch', 29],
  ['hotelsReservation', 44], ['hotelsPaymentForm', 1], ['hotelsRooms', 15], ['verify', 10], ['ratings', 7],
];

describe('catalogue', () => {
  // The name list, the catalogue object and the i18next options must agree in content and order;
  // `toEqual` on arrays fails on a mere swap.
  test('30 namespaces registered in order', () => {
    expect(namespaces).toEqual(expectedCounts.map(([ns]) => ns));
    expect(Object.keys(esMX)).toEqual(expectedCounts.map(([ns]) => ns));
    expect(i18n.options.ns).toEqual(expectedCounts.map(([ns]) => ns));
  });

  test.each(expectedCounts)('%s holds %i texts', (ns, count) => {
    expect(Object.keys(esMX[ns as keyof typeof esMX])).toHaveLength(count);
  });

  test('565 texts in all', () => {
    expect(Object.values(esMX).reduce((sum, texts) => sum + Object.keys(texts).length, 0)).toBe(565);
  });

  // i18next cuts a path at the colon to find the namespace, so a colon inside a key would send the
  // lookup to the wrong place.
  test('no key contains a colon and every text is a string', () => {
    for (const texts of Object.values(esMX)) {
      for (const [key, text] of Object.entries(texts)) {
        expect(key).not.toContain(':');
        expect(typeof text).toBe('string');
      }
    }
  });

  // Suffixed keys are passed whole, so `passengers:Passenger_plural` is read directly, without a
  // context or count. For `account:Hi`, 'Hola {{name}}' is expected back as 'Hola ' with its
  // trailing blank.
  test.each(namespaces)('%s: every stored text reads back unchanged', (ns) => {
    for (const [key, text] of Object.entries(esMX[ns])) {
      // Placeholders are left empty; compare against the text with them removed.
      expect(t(`${ns}:${key}`)).toBe(text.replace(/\{\{[^}]*\}\}/g, ''));
    }
  });
});

describe('texts whose blanks, breaks and quotes matter', () => {
  test.each<[string, string]>([
    ['wallet:Use Wallet', 'Utilizar '],
    ['wallet:Use Wallet_1', ' de mi '],
    ['payment:Possible Wallet Profit', ' y gana {{profit}} en Monedero'],
    ['insurance:Coverage Description', 'Consulta nuestros términos y condiciones. '],
    ['insurance:Medical and Legal', '"Viaja seguro" por sólo $17 MXN + IVA c/u'],
    ['places:No Results', 'Por el momento no hay resultados disponibles,\nte invitamos a realizar otra búsqueda'],
    ['onboarding:Hotels_title', '¡Ahora también \n tolvendara tu hotel!'],
    ['onboarding:Hotels_body', '+ Fácil  + Seguro  + Barato'],
    ['hotelssearch:Children', ''],
    ['payment:Register', 'Registrate'],
    ['wallet:Register', 'Regístrate'],
  ])('%s', (path, text) => {
    // Reads the stored object directly, so interpolation can't hide a changed blank, and
    // `{{profit}}` is compared literally.
    const [ns, key] = path.split(':');
    expect(esMX[ns as keyof typeof esMX][key]).toBe(text);
  });

  test('the legal notice has four paragraphs', () => {
    const paragraphs = esMX.disclaimer.Disclaimer.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    // The third paragraph opens with 'Los logotipos', hence the single false.
    expect(paragraphs.map((p) => p.startsWith('Tolvendara'))).toEqual([true, true, false, true]);
  });
});

describe('withPluralForms', () => {
  test('adds the Spanish plural forms and keeps what is stored', () => {
    // `Passenger_plural` is copied to `_many` and `_other`. `X_other` already exists and wins over
    // the copy, so only `X_many` is added.
    expect(withPluralForms({ Passenger: 'Pasajero', Passenger_plural: 'Pasajeros', X_plural: 'x', X_other: 'kept' })).toEqual({
      Passenger: 'Pasajero',
      Passenger_plural: 'Pasajeros',
      Passenger_many: 'Pasajeros',
      Passenger_other: 'Pasajeros',
      X_plural: 'x',
      X_other: 'kept',
      X_many: 'x',
    });
  });

  test('leaves the stored catalogue untouched', () => {
    // The copy is taken before the call; comparing the object with itself would pass even after a
    // change. A shallow copy is enough because the values are strings.
    const stored = { ...esMX.passengers };
    withPluralForms(esMX.passengers);
    expect(esMX.passengers).toEqual(stored);
    expect(esMX.passengers).not.toHaveProperty('Passenger_other');
  });
});
