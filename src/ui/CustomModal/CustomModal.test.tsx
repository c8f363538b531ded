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
    await waitFor(() => expect(screen.queryByText('Contenido')).toBeNull());
  });
});
