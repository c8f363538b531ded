/*
 * Writes an amount followed by its currency code. The code is a text nested in the amount's text,
 * so both run on as one line and share colour, weight and strike-through.
 */
import React from 'react';
import CustomText from '@/ui/CustomText';
import type { TextColor } from '@/ui/CustomText';
import type { FontSizeToken } from '@/ui/fontSizes';
import { formatCurrency } from '@/ui/format';

export type CurrencyColor = Extract<
  TextColor,
  'primary' | 'accent' | 'grayStrong' | 'grayMedium' | 'grayLight' | 'info' | 'discount'
>;

export type CurrencyProps = {
  price: number;
  decimals?: number;
  currency?: string;
  lineThrough?: boolean;
  color?: CurrencyColor;
  size?: FontSizeToken;
  weight?: 'bold' | 'semibold' | 'regular';
};

// The code reads smaller than the amount it follows.
export const CODE_SIZES: Record<FontSizeToken, number> = { XS: 11, S: 11, M: 12, L: 13, XL: 15, XXL: 17 };

/**
 * Only the code's font size differs: it is looked up in CODE_SIZES by the amount's size, so the
 * default M gives 12 and L gives 13. With no currency the nested text is empty, but the blank
 * after the amount stays.
 */
export default function Currency({
  price,
  decimals = 2,
  currency = '',
  lineThrough = false,
  color = 'grayStrong',
  size = 'M',
  weight = 'regular',
}: CurrencyProps) {
  return (
    <CustomText lineThrough={lineThrough} color={color} size={size} weight={weight}>
      {formatCurrency(price, decimals)}{' '}
      <CustomText lineThrough={lineThrough} color={color} weight={weight} style={{ fontSize: CODE_SIZES[size] }}>
        {currency}
      </CustomText>
    </CustomText>
  );
}
