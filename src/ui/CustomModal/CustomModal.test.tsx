import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import CustomText from '@/ui/CustomText';

import CustomModal from './CustomModal';

describe('CustomModal', () => {
  test('shows its content while visible and goes once the caller turns it off', async () => {
    const { rerender } = render(
      <CustomModal isVisible>
        <CustomText>Contenido</CustomText>
      </CustomModal>,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();
    rerender(
      <CustomModal isVisible={false}>
        <CustomText>Contenido</CustomText>
      </CustomModal>,
    );
    // The sheet leaves after its closing animation, which is slow on a loaded machine.
    await waitFor(() => expect(screen.queryByText('Contenido')).toBeNull(), { timeout: 5000 });
  });

  test('a backdrop tap or a swipe down only reports; the sheet stays until the caller hides it', () => {
    const onBackdropPress = jest.fn();
    const onSwipeComplete = jest.fn();
    render(
      <CustomModal isVisible onBackdropPress={onBackdropPress} onSwipeComplete={onSwipeComplete}>
        <CustomText>Contenido</CustomText>
      </CustomModal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    act(() => {
      screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete();
    });
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});
