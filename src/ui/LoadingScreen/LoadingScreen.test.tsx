import { render, screen } from '@testing-library/react-native';
import React from 'react';

import LoadingScreen from './LoadingScreen';

describe('LoadingScreen', () => {
  test('shows the dim and the message exactly while visible', () => {
    const { rerender } = render(<LoadingScreen visible message="Buscando viajes" />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('Buscando viajes')).toBeTruthy();
    rerender(<LoadingScreen visible={false} message="Buscando viajes" />);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});
