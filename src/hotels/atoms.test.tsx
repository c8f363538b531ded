import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

import Badge from './Badge';
import Currency from './Currency';
import ListItem from './ListItem';
import Stars, { starCount } from './Stars';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Stars', () => {
  it.each([
    [4, 4],
    [4.2, 5],
    [3.5, 4],
    [0.5, 1],
    [7, 7],
    [100, 100],
    [5000000, 100],
    [0, 0],
    [-2, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a rating of %p draws %i stars', (rating, count) => {
    expect(starCount(rating)).toBe(count);
    render(<Stars averageRatings={rating} />);
    expect(screen.queryAllByTestId('hotel-star')).toHaveLength(count);
  });
});

describe('Currency', () => {
  it.each([
    ['XS', 11, 11],
    ['S', 13, 11],
    ['M', 15, 12],
    ['L', 16, 13],
    ['XL', 18, 15],
    ['XXL', 20, 17],
  ] as const)('size %s: amount at %i, code at %i', (size, amountSize, codeSize) => {
    render(<Currency price={1900} decimals={0} currency="MXN" size={size} />);
    const code = screen.getByText('MXN');
    expect(flat(code.props.style).fontSize).toBe(codeSize);
    expect(flat(screen.getByText(/\$1,900/).props.style).fontSize).toBe(amountSize);
  });

  it('defaults to two decimals with a trailing blank and an empty code', () => {
    render(<Currency price={1234.5} />);
    expect(screen.getByText('$1,234.50 ', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/MXN/)).toBeNull();
  });
});

describe('Badge', () => {
  it('takes the discount look by default and the accent look with its icon', () => {
    const { rerender, toJSON } = render(<Badge text="OFERTA" />);
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style)).toMatchObject({
      backgroundColor: palette.discount,
      borderRadius: 10,
    });
    expect(screen.queryByTestId('badge-icon')).toBeNull();
    rerender(<Badge text="Recomendado" isAccent hasIcon />);
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style)).toMatchObject({
      backgroundColor: palette.accent,
      borderRadius: 15,
    });
    expect(screen.getByTestId('badge-icon')).toBeTruthy();
  });
});

describe('ListItem', () => {
  it.each([
    ['no amount for 0', { price: 0, currency: 'MXN' }, null],
    ['bare digits without a code', { price: 1313123 }, '1313123'],
    ['the amount with its code', { price: 7110, currency: 'MXN', isLarge: true }, /\$7,110/],
  ])('%s', (_, props, shown) => {
    render(<ListItem leftText="Total" {...props} />);
    if (shown === null) {
      expect(screen.queryByText(/\$|\d/)).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});
