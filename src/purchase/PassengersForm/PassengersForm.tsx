import React from 'react';

import Placeholder from '@/app/navigation/Placeholder';
import type { FunnelScreenProps } from '@/app/navigation/types';

// Stands in until the funnel screens are built.
export default function PassengersForm({ navigation, route }: FunnelScreenProps<'PassengersForm'>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <Placeholder
      name="PassengersForm"
      params={{ way: params.way, isRoundTrip: params.isRoundTrip }}
      links={[{ label: 'Payment', onPress: () => navigation.navigate('Payment') }]}
    />
  );
}
