import React from 'react';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { FunnelScreenProps, RootScreenProps } from '@/app/navigation/types';

// Stands in until the funnel screens are built.
type Props = {
  navigation: FunnelScreenProps<'SeatSelector'>['navigation'];
  route: FunnelScreenProps<'SeatSelector'>['route'] | RootScreenProps<'SeatSelector'>['route'];
};

export default function SeatSelector({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const way = params.way === 'returns' ? 'returns' : 'departs';
  const isRoundTrip = params.isRoundTrip === true || params.isRoundTrip === 'true';
  const inRootStack = navigation.getParent() === undefined;
  useModalHeader(navigation, 'SeatSelector', inRootStack);
  return (
    <Placeholder
      name="SeatSelector"
      params={{ way: params.way, isRoundTrip: params.isRoundTrip }}
      links={[
        ...(inRootStack
          ? []
          : [{ label: 'PassengersForm', onPress: () => navigation.navigate('PassengersForm', { way, isRoundTrip }) }]),
        // Pushed, so going back from the return seats leads to the outbound ones.
        { label: 'SeatSelector (regreso)', onPress: () => navigation.push('SeatSelector', { way: 'returns', isRoundTrip: true }) },
      ]}
    />
  );
}
