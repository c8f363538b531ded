/*
 * Checks the labels against the Spanish texts of the catalogue, and the conversion to an
 * upper-case first letter.
 */
import { busTicketCategory, capitalize } from './busTicketCategory';

describe('busTicketCategory', () => {
  // 'toString' is inherited by every plain object: without the own-property test, the lookup would
  // find a function instead of nothing.
  test.each([
    ['adult', 'Adulto'],
    ['child', 'Niño'],
    ['infant', 'Bebé'],
    ['general', 'Adulto'],
    ['minor', 'Menor'],
    ['student', 'Estudiante'],
    ['teacher', 'Profesor'],
    ['older', 'INSEN'],
    ['special', 'Capacidades Diferentes'],
    ['wheelchair_handicap', 'Discapacitado con Silla de Ruedas'],
    ['teacher_student_discount', 'Descuento Estudiante/Profesor'],
    ['unknown', ''],
    ['', ''],
    ['toString', ''],
  ])('%s reads "%s"', (value, label) => {
    expect(busTicketCategory(value)).toBe(label);
  });

  test('the use "discount" does not change the label', () => {
    expect(busTicketCategory('general', 'discount')).toBe('Adulto');
  });
});

describe('capitalize', () => {
  // The last three are not texts; calling charAt on them would throw, so they must give '' first.
  test.each([
    ['infant', 'Infant'],
    ['adult', 'Adult'],
    ['', ''],
    [12, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives "%s"', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});
