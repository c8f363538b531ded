/*
 * Checks the constraint sets through the two helpers that run them: breaksConstraints for a lone
 * value and validateRecord for a whole card. The last column of the table is true when the value
 * must be rejected.
 */
import { type ConstraintSet, validateCreditCard, validateLada, validateMail, validateNames, validatePhoneNumber } from './constraints';
import { breaksConstraints, validateRecord } from './validate';

describe('single-value constraint sets', () => {
  // The name pattern must match the whole value, so the hyphen, apostrophe, digit and ü each fail.
  // Four blanks satisfy the length and the pattern but are rejected by presence. Phone length
  // counts characters, so '55-1234-56' passes with ten.
  test.each<[string, ConstraintSet, unknown, boolean]>([
    ['names', validateNames, 'Ñúñez', false],
    ['names', validateNames, 'ñúñez', false],
    ['names', validateNames, 'JOSÉ MARÍA', false],
    ['names', validateNames, 'Ana', false],
    ['names', validateNames, 'Lù', true],
    ['names', validateNames, 'Al', true],
    ['names', validateNames, 'Ana-María', true],
    ['names', validateNames, "O'Brien", true],
    ['names', validateNames, 'Juan2', true],
    ['names', validateNames, 'Müller', true],
    ['names', validateNames, '', true],
    ['names', validateNames, '    ', true],
    ['names', validateNames, undefined, true],
    ['mail', validateMail, 'ana@correo.mx', false],
    ['mail', validateMail, 'ana.correo.mx', true],
    ['mail', validateMail, '', true],
    ['phone', validatePhoneNumber, '5512345678', false],
    ['phone', validatePhoneNumber, '551234567', true],
    ['phone', validatePhoneNumber, '55123456789', true],
    ['phone', validatePhoneNumber, '55-1234-56', false],
    ['lada', validateLada, '+52', false],
    ['lada', validateLada, '', true],
  ])('%s: %p breaks the set: %p', (_name, set, value, breaks) => {
    expect(breaksConstraints(value, set)).toBe(breaks);
  });
});

describe('validateCreditCard', () => {
  const card = {
    cardNumber: '4111111111111111',
    expirationMonth: '12',
    expirationYear: '30',
    cvv2: '123',
    holderName: 'Ana López',
    cardBrand: 'visa',
  };

  test('a card with all six fields filled passes', () => {
    expect(validateRecord(card, validateCreditCard)).toBeUndefined();
  });

  // Blanking one field at a time shows that each is required independently and that the result
  // names the offending field and no other.
  test.each(Object.keys(card))('a card whose %s is empty fails', (field) => {
    const result = validateRecord({ ...card, [field]: '' }, validateCreditCard);
    expect(Object.keys(result ?? {})).toEqual([field]);
  });
});
