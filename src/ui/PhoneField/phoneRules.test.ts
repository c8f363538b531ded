/*
 * Pins the number rules against real numbering data: validity per country, stripping of
 * separators, formatting, and finding the country from a formatted number.
 */
import { countryOfNumber, formatPhone, isValidPhone, phoneCountry, phoneDigits } from './phoneRules';

describe('the phone rule per country', () => {
  // The Mexican rows try nine, ten and eleven digits and none; the second US row has the right
  // length but a leading 0 no US number may have.
  test.each([
    ['MX', '5512345678', true],
    ['MX', '551234567', false],
    ['MX', '55123456789', false],
    ['MX', '', false],
    ['US', '2015550143', true],
    ['US', '0015550143', false],
    ['ES', '612345678', true],
    ['ES', '5512345678', false],
  ] as const)('%s %s valid: %s', (country, number, valid) => {
    expect(isValidPhone(number, country)).toBe(valid);
  });

  test('separators are not part of the number', () => {
    expect(phoneDigits('(55) 1234-5678')).toBe('5512345678');
    expect(isValidPhone('55 1234 5678', 'MX')).toBe(true);
    expect(formatPhone('52', '55 1234 5678')).toBe('+525512345678');
  });

  test('Mexico calls with 52', () => {
    expect(phoneCountry('MX').callingCode).toBe('52');
  });
});

describe('the country a number was typed for', () => {
  // The number decides first. When it tells no country, the calling code does: "+345512345678" is
  // no valid Spanish number, yet 34 leads to ES. With 999 no country matches and MX remains.
  test.each([
    ['a Mexican number', '+525512345678', '+52', 'MX'],
    ['only the calling code', '+52', '+52', 'MX'],
    ['nothing at all', '', '', 'MX'],
    ['a +1 number of the United States', '+12015550143', '+1', 'US'],
    ['a Spanish number', '+34612345678', '+34', 'ES'],
    ['a number not valid there still keeps its calling code', '+345512345678', '+34', 'ES'],
    ['a calling code no country has', '+999', '+999', 'MX'],
  ] as const)('%s', (_name, formatted, code, country) => {
    expect(countryOfNumber(formatted, code)).toBe(country);
  });
});
