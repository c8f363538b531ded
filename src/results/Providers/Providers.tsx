import type { Map } from 'immutable';
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { FunnelScreenProps, RootScreenProps } from '@/app/navigation/types';
import type { RootState } from '@/app/store';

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
  // The lines found so far, so the search can be followed before the real screen exists.
  const lines = useSelector(
    (state: RootState) =>
      (['bus', 'flight', 'mixed'] as const).flatMap((type) =>
        [...((state.providers.getIn([way, type, 'byId']) as Map<string, Map<string, unknown>> | undefined)?.values() ?? [])].map(
          (provider) => String(provider.get('name') ?? provider.get('id')),
        ),
      ),
    shallowEqual,
  );
  return (
    <Placeholder
      name="Providers"
      params={{ way: params.way, isModal: params.isModal, lines }}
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
