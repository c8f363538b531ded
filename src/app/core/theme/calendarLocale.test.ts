/*
 * Checks the Spanish date formats by rendering fixed dates through moment's global locale, once
 * that locale has been defined.
 */
import moment from 'moment';

import { calendarLocale, defineDateLocale } from './calendarLocale';

// Must run before any date is created, since a moment takes the global locale at creation.
beforeAll(() => defineDateLocale());

describe('date locale "es"', () => {
  test('defining it makes it the global locale', () => {
    expect(moment.locale()).toBe('es');
  });

  test.each([
    ['LT', '5 Marzo'],
    ['L', '5 Marzo 24'],
    ['LL', '05 de Marzo del 2024'],
    ['LLL', '05 de Marzo 24'],
    ['LLLL', '05 - Marzo - 2024 a las 14:00 hrs.'],
    ['l', '05 de Marzo'],
    ['lll', 'Martes, 05 de Marzo 14:30'],
    ['llll', 'Martes, 5 de Marzo antes de las 14:30'],
  ])('%s renders %p', (format, expected) => {
    // The input is a Tuesday, hence Martes in the long forms.
    expect(moment('2024-03-05 14:30', 'YYYY-MM-DD HH:mm').format(format)).toBe(expected);
  });

  test('LLLL keeps the hour and fixes the minutes', () => {
    // 09:05 prints as 09:00, because the minutes are literal text in the format.
    expect(moment('2024-03-05 09:05', 'YYYY-MM-DD HH:mm').format('LLLL')).toMatch(/a las 09:00 hrs\.$/);
  });

  test('September is "Sept" and the week starts on Sunday with single-letter days', () => {
    expect(moment('2024-09-01', 'YYYY-MM-DD').format('MMM')).toBe('Sept');
    expect(calendarLocale.es.dayNamesShort.join(' ')).toBe('D L M M J V S');
    expect(moment.localeData().firstDayOfWeek()).toBe(0);
  });
});
