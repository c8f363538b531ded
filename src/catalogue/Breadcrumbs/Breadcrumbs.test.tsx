/*
 * Renders the step bar with several counts and checks the label and the counter text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Breadcrumbs from './Breadcrumbs';

// The empty props show the defaults, and a step beyond the total is neither clamped nor refused.
test.each([
  [{}, '1 de 3 pasos'],
  [{ currentStep: 4, totalSteps: 3 }, '4 de 3 pasos'],
  [{ currentStep: 1, totalSteps: 1 }, '1 de 1 pasos'],
])('the counter reads the numbers as they are passed (%j)', (steps, counter) => {
  render(<Breadcrumbs label="Asientos" {...steps} />);
  expect(screen.getByText('Asientos')).toBeTruthy();
  expect(screen.getByText(counter)).toBeTruthy();
});
