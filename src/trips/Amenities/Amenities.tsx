import React from 'react';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { RootScreenProps } from '@/app/navigation/types';

// Stands in until the trip screens are built.
export default function Amenities({ navigation, route }: RootScreenProps<'Amenities'>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  useModalHeader(navigation, 'Amenities');
  return (
    <Placeholder
      name="Amenities"
      params={{ amenities: params.amenities }}
    />
  );
}
