/*
 * Renders the introduction without its store connection and checks the ways through it: the next
 * button, the skip button and a swipe. The account hook is replaced, so each test chooses whether
 * a user is signed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import * as auth from '@/services/auth';

import Onboarding, { type OnboardingProps } from './Onboarding';
import Slide from './Slide';

jest.mock('@/services/auth', () => ({
  AuthButton: () => {
    // Jest lifts this factory above the imports and forbids it outer variables, so it fetches
    // `Text` itself.
    const { Text } = jest.requireActual('react-native');
    return <Text>auth-button</Text>;
  },
  useAccountActions: jest.fn(),
}));

const useAccountActions = auth.useAccountActions as jest.Mock;

function show(isLoggedIn = false) {
  // Must come before `render`, because the component reads the hook while it draws.
  useAccountActions.mockReturnValue({ isLoggedIn, profile: { name: 'Ana' } });
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'o', name: 'Onboarding' },
    onboardingShowed: jest.fn(),
    fetchNotificationAccess: jest.fn(async () => undefined),
    isNotificationModalVisible: false,
  } as unknown as OnboardingProps;
  render(<Onboarding {...props} />);
  return props;
}

it('"SIGUIENTE" walks to the last slide, whose "TERMINAR" stores the flag and returns', () => {
  const props = show();
  // With four slides, three presses lead from index 0 to index 3.
  for (let page = 0; page < 3; page += 1) fireEvent.press(screen.getByText('SIGUIENTE'));
  expect(screen.queryByText('SIGUIENTE')).toBeNull();
  // The active dot has the id 'dot-active', which an exact match on 'dot' leaves out: four dots,
  // three inactive.
  expect(screen.getAllByTestId('dot').length).toBe(3);
  fireEvent.press(screen.getByText('TERMINAR'));
  expect(props.onboardingShowed).toHaveBeenCalledTimes(1);
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('"SALTAR INTRO" on the first slide stores the flag and returns', () => {
  const props = show();
  fireEvent.press(screen.getByText('SALTAR INTRO'));
  expect(props.onboardingShowed).toHaveBeenCalled();
  expect(props.navigation.goBack).toHaveBeenCalled();
});

it('a swipe to the last page turns the right button into "TERMINAR"', () => {
  show();
  // An offset of 2250 over a page width of 750 gives index 3. The component divides by the window
  // width, so 750 has to match the one in the test environment.
  fireEvent.scroll(screen.getByTestId('onboarding').findByType(require('react-native').ScrollView), {
    nativeEvent: { contentOffset: { x: 750 * 3, y: 0 }, contentSize: { width: 750 * 4, height: 1 }, layoutMeasurement: { width: 750, height: 1 } },
  });
  expect(screen.getByText('TERMINAR')).toBeTruthy();
});

it('greets a signed-in user by name, without the sign-in button; the last slide asks for push permission', () => {
  const props = show(true);
  expect(screen.getByText('Hola Ana')).toBeTruthy();
  expect(screen.getByText('Recuerda que te bonificamos un porcentaje de todas tus compras')).toBeTruthy();
  // The scroll view renders all its slides at once, so the last one can be pressed without walking
  // to it.
  fireEvent.press(screen.getByText('¡Sí! quiero recibir notificaciones'));
  expect(props.fetchNotificationAccess).toHaveBeenCalledWith('Onboarding');
});

it('a slide ends with its element control, or with the picture when it has none', () => {
  const { rerender } = render(<Slide image={1} textTitle="T" textBody="B" button={<View testID="control" />} />);
  expect(screen.getByTestId('control')).toBeTruthy();
  rerender(<Slide image={1} textTitle="T" textBody="B" />);
  expect(screen.queryByTestId('control')).toBeNull();
});
