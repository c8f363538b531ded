import React from 'react';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { FunnelScreenProps, RootScreenProps } from '@/app/navigation/types';

// Stands in until the results screens are built.
type Props = {
  navigation: FunnelScreenProps<'Providers'>['navigation'];
  route: FunnelScreenProps<'Providers'>['route'] | RootScreenProps<'ModalProviders'>['route'];
};

export default function Providers({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const way = params.way === 'returns' ? 'returns' : 'departs';
  // Opened from the root stack it closes through its header.
  const inRootStack = navigation.getParent() === undefined;
  useModalHeader(navigation, 'Providers', inRootStack);
  return (
    <Placeholder
      name="Providers"
      params={{ way: params.way, isModal: params.isModal }}
      links={[
        ...(inRootStack
          ? []
          : [{ label: 'Schedules', onPress: () => navigation.navigate('Schedules', { way, isRoundTrip: false }) }]),
        { label: 'SortProviders', onPress: () => navigation.navigate('SortProviders', { way }) },
        { label: 'DisclaimerModal', onPress: () => navigation.navigate('DisclaimerModal') },
        { label: 'Amenities', onPress: () => navigation.navigate('Amenities', { amenities: ['wifi', 'bathroom'] }) },
      ]}
    />
  );
}
