/*
 * Checks the styles and press behaviour of CustomText and LinkText. Most tests render one text,
 * find it by its words and compare its merged style, which shows which prop wins when several set
 * the same thing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import LinkText from '@/ui/LinkText';

import CustomText from './CustomText';

/**
 * Flattening merges the style list into one object in which later entries win, so the checks see
 * the values that apply.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  test('defaults: gray600, size M, regular, no font scaling on the element itself', () => {
    render(<CustomText>Hola</CustomText>);
    const element = screen.getByText('Hola');
    expect(element.props.allowFontScaling).toBe(false);
    expect(flat('Hola')).toMatchObject({ color: palette.gray600, fontSize: 15, fontFamily: 'fs-regular', textAlign: 'auto' });
  });

  test('isLink overrides size and weight: 13 points, bold, underlined', () => {
    render(
      <CustomText isLink size="XL" weight="regular" lineThrough>
        Ver más
      </CustomText>,
    );
    // The XL size, the regular weight and the strike-through all give way to the link look.
    expect(flat('Ver más')).toMatchObject({ fontSize: 13, fontFamily: 'fs-bold', textDecorationLine: 'underline' });
  });

  test('centerText overrides textAlign, and the caller style wins over everything', () => {
    render(
      <CustomText centerText textAlign="right" color="accent" style={{ color: 'red' }}>
        Centro
      </CustomText>,
    );
    // The accent colour loses to the caller's red, while the centring stays because the caller's
    // style does not touch it.
    expect(flat('Centro')).toMatchObject({ textAlign: 'center', alignSelf: 'center', color: 'red' });
  });

  test('a pressable text is announced with its own words and calls onPress', () => {
    const onPress = jest.fn();
    render(<CustomText onPress={onPress}>Reintentar</CustomText>);
    // No label is passed; the button's name comes from the text itself.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LinkText', () => {
  test('is underlined, info by default, and pressable as a link', () => {
    const onPress = jest.fn();
    render(<LinkText onPress={onPress}>Términos</LinkText>);
    // Unlike a CustomText with isLink, which is 13 points, a LinkText has 15 by default.
    expect(flat('Términos')).toMatchObject({ color: palette.info, textDecorationLine: 'underline', fontSize: 15 });
    expect(screen.getByText('Términos').props.allowFontScaling).toBe(false);
    // Announced as a link, where a pressable CustomText is announced as a button.
    fireEvent.press(screen.getByRole('link', { name: 'Términos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
