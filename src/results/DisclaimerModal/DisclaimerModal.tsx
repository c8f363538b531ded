import React from 'react';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { RootScreenProps } from '@/app/navigation/types';

// Stands in until the results screens are built.
export default function DisclaimerModal({ navigation }: RootScreenProps<'DisclaimerModal'>) {
  useModalHeader(navigation, 'DisclaimerModal');
  return (
    <Placeholder
      name="DisclaimerModal"
    />
  );
}
