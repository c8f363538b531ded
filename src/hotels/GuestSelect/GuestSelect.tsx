import React from 'react';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { RootScreenProps } from '@/app/navigation/types';

// Stands in until the hotel kit are built.
export default function GuestSelect({ navigation, route }: RootScreenProps<'GuestSelect'>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  useModalHeader(navigation, 'GuestSelect');
  return (
    <Placeholder
      name="GuestSelect"
      params={{ adults: params.adults, children: params.children, setGuests: params.setGuests }}
    />
  );
}
