import React from 'react';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { RootScreenProps } from '@/app/navigation/types';

// Stands in until the results screens are built.
export default function FilterModal({ navigation, route }: RootScreenProps<'FilterModal'>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  useModalHeader(navigation, 'FilterModal');
  return (
    <Placeholder
      name="FilterModal"
      params={{ way: params.way, filterType: params.filterType }}
    />
  );
}
