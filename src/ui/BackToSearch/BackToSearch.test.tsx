/*
 * Renders BackToSearch and Tabs and checks them through what a user can find: texts, roles and
 * accessible names. Props are changed by rerendering the same tree, so state kept inside a
 * component survives between the two halves of a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Tabs from '@/ui/Tabs';
import CustomText from '@/ui/CustomText';

import BackToSearch from './BackToSearch';

describe('BackToSearch', () => {
  test('shows no button unless showButton, even with a caption', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BackToSearch label="Sin resultados" buttonLabel="Limpiar filtros" onPress={onPress} />);
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Limpiar filtros' })).toBeNull();
    rerender(<BackToSearch label="Sin resultados" buttonLabel="Limpiar filtros" onPress={onPress} showButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Limpiar filtros' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while loading', () => {
    render(<BackToSearch label="Sin resultados" isLoading />);
    // The test id sits on the outermost frame, so null here means that the picture and label are
    // gone too.
    expect(screen.queryByTestId('back-to-search')).toBeNull();
  });
});

describe('Tabs', () => {
  const tabs = [
    { label: 'Amenidades', content: <CustomText>Wifi</CustomText> },
    { label: 'Reseñas', content: <CustomText>Muy bien</CustomText> },
  ];

  test('starts on the first tab and switches on a header press', () => {
    render(<Tabs tabs={tabs} />);
    expect(screen.getByText('Wifi')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Reseñas' }));
    expect(screen.getByText('Muy bien')).toBeTruthy();
    // The first tab's content must leave the tree, not just be covered.
    expect(screen.queryByText('Wifi')).toBeNull();
  });

  test('falls back to the first tab when the chosen one is gone', () => {
    const { rerender } = render(<Tabs tabs={tabs} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Reseñas' }));
    // The second tab is selected when the list shrinks to one, so the selection points past the
    // end.
    rerender(<Tabs tabs={tabs.slice(0, 1)} />);
    expect(screen.getByText('Wifi')).toBeTruthy();
  });
});
