/*
 * Pins down the pure plan rules and the card mask without rendering or a store. Small tables of
 * card type, months and plan go in, and the chosen offer, the sorted rows or the refresh decision
 * is compared with the expected value. The named rows cover the edge cases: missing tables, ties
 * and plans that have gone.
 */
import { extractInstallmentData, extractMaxInstallments, maskCardNumber, refreshPlan } from './installments';

const plan = (monthlyPayment: number, total: number) => ({ monthlyPayment, total });

describe('extractMaxInstallments', () => {
  test.each([
    ['no plans', undefined, { months: 0, monthlyPayment: 0 }],
    ['an empty table', {}, { months: 0, monthlyPayment: 0 }],
    [
      'the most months win even when another card type pays less a month',
      { visaMc: { '3': plan(600, 1800), '12': plan(160, 1920) }, amex: { '3': plan(100, 300), '9': plan(150, 1350) } },
      { months: 12, monthlyPayment: 160 },
    ],
    [
      'months compare as numbers, not texts',
      { visaMc: { '9': plan(200, 1800), '12': plan(160, 1920) } },
      { months: 12, monthlyPayment: 160 },
    ],
    [
      'a tie goes to the lower monthly payment',
      { visaMc: { '6': plan(300, 1800) }, amex: { '6': plan(280, 1680) } },
      { months: 6, monthlyPayment: 280 },
    ],
  ])('%s', (_name, plans, expected) => {
    // toMatchObject checks the two fields each row names and leaves the offer's total out of the
    // comparison. In the tie row both card types reach 6 months, so 280 wins over 300.
    expect(extractMaxInstallments(plans)).toMatchObject(expected);
  });
});

test('extractInstallmentData lists plans in ascending months', () => {
  expect(extractInstallmentData({ visaMc: { '12': plan(1, 12), '3': plan(3, 9) } })).toEqual([
    { card: 'visaMc', installments: [{ months: '3', monthlyPayment: 3, total: 9 }, { months: '12', monthlyPayment: 1, total: 12 }] },
  ]);
});

describe('refreshPlan', () => {
  // The rows vary the table around this plan: 320 and 1920 under '6' differ from 300 and 1800, so
  // the answer is 'set' with the same card and months. With just '3' on offer the lookup of '6'
  // finds nothing and the answer is 'clear'.
  const chosen = { card: 'visaMc', months: 6, total: 1800, monthlyPayment: 300 };
  test.each([
    ['a single payment stays', { card: '', months: 1, total: 0, monthlyPayment: 0 }, {}, { action: 'keep' }],
    ['an unchanged plan stays', chosen, { visaMc: { '6': plan(300, 1800) } }, { action: 'keep' }],
    [
      'a new amount is taken from the current table',
      chosen,
      { visaMc: { '6': plan(320, 1920) } },
      { action: 'set', plan: { card: 'visaMc', months: 6, total: 1920, monthlyPayment: 320 } },
    ],
    ['a plan no longer offered is cleared', chosen, { visaMc: { '3': plan(600, 1800) } }, { action: 'clear' }],
    ['no table at all clears it', chosen, undefined, { action: 'clear' }],
  ])('%s', (_name, selected, plans, expected) => {
    expect(refreshPlan(selected, plans)).toEqual(expected);
  });
});

test('maskCardNumber keeps the last four', () => {
  expect(maskCardNumber('411111xxxxxx1111')).toBe('**** **** **** 1111');
});
