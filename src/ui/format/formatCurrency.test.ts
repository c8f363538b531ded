/*
 * Checks money text: grouping, rounding, where the sign goes, and the fall back to zero.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  // 0.125 is exact in binary, so the tie rounds up to 0.13, while 1.005 is stored slightly below
  // its written value and gives 1.00. An undefined count selects the default of two decimals.
  test.each<[Parameters<typeof formatCurrency>[0], number | undefined, string]>([
    [1234.5, undefined, '$1,234.50'],
    [1234567, 0, '$1,234,567'],
    [99.999, 2, '$100.00'],
    [0, 2, '$0.00'],
    [0.125, 2, '$0.13'],
    [1.005, 2, '$1.00'],
    [-1234.5, 2, '$-1,234.50'],
    [999, 2, '$999.00'],
    [1000, 0, '$1,000'],
    ['2500.4', 2, '$2,500.40'],
    ['', 2, '$0.00'],
    [null, 2, '$0.00'],
  ])('%p with %p decimals gives %p', (amount, decimals, expected) => {
    expect(formatCurrency(amount, decimals)).toBe(expected);
  });

  test.each([[undefined], ['abc'], [NaN], [Infinity]])('an amount that is missing or unreadable (%p) is not written as NaN', (amount) => {
    expect(formatCurrency(amount)).toBe('$0.00');
  });

  // The text is split at the point before commas go in, so 5678 stays whole.
  test('groups only the integer digits, whatever the number of decimals', () => {
    expect(formatCurrency(1234.5678, 4)).toBe('$1,234.5678');
    expect(formatCurrency(1234567.123456, 6)).toBe('$1,234,567.123456');
  });

  // `toFixed` gives "-0.00" here; with no digit from 1 to 9 in it, the sign is dropped.
  test('an amount that rounds to zero carries no minus sign', () => {
    expect(formatCurrency(-0.001, 2)).toBe('$0.00');
  });
});
