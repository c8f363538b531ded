import React from 'react';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { RootScreenProps } from '@/app/navigation/types';

// Stands in until the payment screens are built.
export default function InstallmentsModal({ navigation }: RootScreenProps<'InstallmentsModal'>) {
  useModalHeader(navigation, 'InstallmentsModal');
  return (
    <Placeholder
      name="InstallmentsModal"
    />
  );
}
