import React from 'react';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { RootScreenProps } from '@/app/navigation/types';

// Stands in until the results screens are built.
export default function SortProvider({ navigation, route }: RootScreenProps<'SortProviders'>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  useModalHeader(navigation, 'SortProvider');
  return (
    <Placeholder
      name="SortProvider"
      params={{ way: params.way }}
    />
  );
}
