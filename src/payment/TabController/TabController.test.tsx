/*
 * Tests the payment tabs and, in a second group, the coverage price and target rules. The tab part
 * checks the offset sum on its own and then the rendered row, where selection comes from props
 * alone. The coverage part runs pure functions on three small levels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { priceText, coverageTarget } from '../CoverageType/coverageRules';
import TabController, { tabPress } from './TabController';

const tabs = [{ label: 'Tarjeta' }, { label: 'Oxxo' }, { label: 'Paypal' }];

// Oxxo sits at index 1, so pressing 2 gives 1 and pressing 0 gives -1. 'Bitcoin' is not in the
// list and counts as -1, so pressing 0 gives 0 - (-1) = 1.
test.each([
  ['Oxxo', 2, { label: 'Paypal', index: 2, offset: 1 }],
  ['Oxxo', 0, { label: 'Tarjeta', index: 0, offset: -1 }],
  ['Bitcoin', 0, { label: 'Tarjeta', index: 0, offset: 1 }],
])('selected %p, press %p', (selected, index, expected) => {
  expect(tabPress(tabs, selected, index)).toEqual(expected);
});

test('only the selected tab carries the bar; a press reports and changes nothing', () => {
  const onTabPressed = jest.fn();
  const { rerender } = render(<TabController tabs={tabs} selectedTab="Oxxo" onTabPressed={onTabPressed} />);
  expect(screen.getAllByTestId('payment-tab-bar')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('payment-tab-Paypal'));
  expect(onTabPressed).toHaveBeenCalledWith({ label: 'Paypal', index: 2, offset: 1 });
  // No tab is labelled "none", so no bar is drawn.
  rerender(<TabController tabs={tabs} selectedTab="none" onTabPressed={onTabPressed} />);
  expect(screen.queryByTestId('payment-tab-bar')).toBeNull();
});

describe('coverage rules', () => {
  const basic = { id: 2, name: 'basic', price: 0 };
  const max = { id: 3, name: 'max', price: 1250 };
  const none = { id: 1, name: 'none', price: 0 };
  test('prices are the difference to the first level, without thousands separator', () => {
    expect(priceText(basic, [basic, max])).toBe('Incluida');
    expect(priceText(max, [basic, max])).toBe('+ $1250.00 MXN');
  });
  // The last column is the id to request. Tapping max from basic asks for 3; tapping it when
  // already on max, or with 'none' as the current level, asks for 2, the first level; an empty
  // offer gives null.
  test.each([
    ['from basic to max', max, basic, [basic, max], 3],
    ['from max back to basic', max, max, [basic, max], 2],
    ['no level counts as "none": back to the first', max, none, [basic, max], 2],
    ['no offer, nothing to ask', max, basic, [], null],
  ])('%s', (_name, card, current, levels, target) => {
    expect(coverageTarget(card, current, levels)).toBe(target);
  });
});
