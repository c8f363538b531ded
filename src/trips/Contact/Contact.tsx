import React from 'react';

import Placeholder from '@/app/navigation/Placeholder';
import type { ProfileScreenProps, RootScreenProps } from '@/app/navigation/types';

// Stands in until the trip screens are built.
export default function Contact({ navigation }: RootScreenProps<'BareContact'> | ProfileScreenProps<'Contact'>) {
  const inRootStack = navigation.getParent() === undefined;
  return (
    <Placeholder
      name="Contact"
      onClose={inRootStack ? () => navigation.goBack() : undefined}
    />
  );
}
