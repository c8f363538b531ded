/*
 * Renders the title with combined flags and compares the flattened styles, since the component
 * passes style lists whose later entries override earlier ones. Only the listed properties are
 * compared.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';

import SectionTitle from './SectionTitle';

// In the combined case the zero top margin still comes from the small look, while the grey
// background, the border and the missing shadow come from the expanded one.
describe('SectionTitle', () => {
  // Later looks win: expanded over small.
  test.each<[string, { isSmall?: boolean; isExpanded?: boolean }, object, object]>([
    ['small', { isSmall: true }, { marginTop: 0, backgroundColor: palette.white }, { color: palette.gray500, fontFamily: 'fs-regular', fontSize: 11 }],
    [
      'small and expanded',
      { isSmall: true, isExpanded: true },
      { marginTop: 0, backgroundColor: palette.gray100, borderBottomWidth: 1, borderBottomColor: palette.gray200, shadowOpacity: 0, elevation: 0 },
      { color: palette.gray500, fontFamily: 'fs-semi-bold', fontSize: 11 },
    ],
  ])('%s look', (_name, flags, bar, label) => {
    render(<SectionTitle label="Ordenar por" {...flags} />);
    expect(StyleSheet.flatten(screen.getByTestId('section-title').props.style)).toMatchObject(bar);
    expect(StyleSheet.flatten(screen.getByText('Ordenar por').props.style)).toMatchObject(label);
  });
});
