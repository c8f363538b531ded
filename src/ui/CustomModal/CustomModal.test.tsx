import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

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
});
