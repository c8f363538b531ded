/*
 * Checks that the bottom sheet follows isVisible alone, that backdrop and swipe merely report, and
 * that the backdrop is a button only when it has a callback. Time is faked for each test, so
 * animations move only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import CustomText from '@/ui/CustomText';

import CustomModal from './CustomModal';

describe('CustomModal', () => {
  // The sheet's animations run on the test's own clock, so a loaded machine cannot outlast a wait
  // and no frame lands after a test has ended.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Leftover timers must run while the fake clock is still installed, and inside act because
    // they may update state. Only then is real time restored.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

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
    // Hiding has to play the closing animation first, so the content is still there straight after
    // the change.
    expect(screen.getByText('Contenido')).toBeTruthy();
    // The opening animation ends first, then the closing one starts: one step of the clock each.
    for (let step = 0; step < 4; step += 1) {
      // The async act lets state updates settle between steps, so an animation started by one step
      // can run in the next. One long advance would not give it that chance.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.queryByText('Contenido')).toBeNull();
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
      // Calls the handler given to the modal library directly, in place of a simulated drag.
      screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete();
    });
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  // The last column is used twice: as the number of close buttons and as the number of backdrop
  // calls.
  test.each([
    ['with a backdrop callback', jest.fn(), 1],
    ['that closes only by a choice inside it', undefined, 0],
  ])('a sheet %s announces a close button only when the backdrop closes it', (_, onBackdropPress, buttons) => {
    render(
      <CustomModal isVisible swipeable={false} onBackdropPress={onBackdropPress}>
        <CustomText>Contenido</CustomText>
      </CustomModal>,
    );
    expect(screen.queryAllByRole('button', { name: 'Cerrar' })).toHaveLength(buttons);
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    // Without a callback a fresh mock with no calls takes its place, so both rows share this line.
    expect(onBackdropPress ?? jest.fn()).toHaveBeenCalledTimes(buttons);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});
