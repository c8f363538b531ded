/*
 * Checks which bus categories an entry offers and when the drop-down appears. The first table
 * starts from the full list, so a value missing from a result was taken out by a rule.
 */
import { getTypes, showsCategories } from './categoryOptions';

const all = ['general', 'minor', 'student', 'teacher', 'older'];

describe('category options', () => {
  // The rule for entry 1 is tested first and ends the filtering, which is why a child there loses
  // 'minor' but keeps 'older' and 'teacher'.
  test.each([
    ['entry 1 never offers minor', 1, 'adult', ['general', 'student', 'teacher', 'older']],
    ['entry 1 that is a child still offers older', 1, 'child', ['general', 'student', 'teacher', 'older']],
    ['a child never offers older or teacher', 2, 'child', ['general', 'minor', 'student']],
    ['another adult gets them all', 2, 'adult', all],
  ])('%s', (_name, index, type, values) => {
    expect(getTypes(all, index, type).map((option) => option.value)).toEqual(values);
  });

  test('labels come from busTicketCategory', () => {
    expect(getTypes(['general', 'older'], 2, 'adult')).toEqual([
      { value: 'general', label: 'Adulto' },
      { value: 'older', label: 'INSEN' },
    ]);
  });

  // Index 2 keeps the entry 1 rule out of these cases. The infant has two options and still gets
  // no drop-down, so the type decides there.
  test.each([
    ['two options for an adult', ['general', 'student'], 'adult', true],
    ['one option', ['general'], 'adult', false],
    ['none', [], 'adult', false],
    ['an infant never chooses', ['general', 'student'], 'infant', false],
  ])('drop-down shown: %s', (_name, types, type, shown) => {
    expect(showsCategories(getTypes(types, 2, type), type)).toBe(shown);
  });
});
