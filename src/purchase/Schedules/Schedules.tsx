import React from 'react';

import Placeholder from '@/app/navigation/Placeholder';
import type { FunnelScreenProps } from '@/app/navigation/types';

// Stands in until the funnel screens are built.
export default function Schedules({ navigation, route }: FunnelScreenProps<'Schedules'>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const way = params.way === 'returns' ? 'returns' : 'departs';
  const isRoundTrip = params.isRoundTrip === true || params.isRoundTrip === 'true';
  return (
    <Placeholder
      name="Schedules"
      params={{ way: params.way, isRoundTrip: params.isRoundTrip }}
      links={[
        { label: 'SeatSelector', onPress: () => navigation.navigate('SeatSelector', { way, isRoundTrip: Boolean(isRoundTrip) }) },
        { label: 'PassengersForm', onPress: () => navigation.navigate('PassengersForm', { way, isRoundTrip }) },
        { label: 'Schedules (regreso)', onPress: () => navigation.push('Schedules', { way: 'returns', isRoundTrip: true }) },
        { label: 'ModalProviders', onPress: () => navigation.navigate('ModalProviders', { way, isModal: true }) },
        { label: 'FilterModal', onPress: () => navigation.navigate('FilterModal', { way, filterType: 'scheduleFilter' }) },
      ]}
    />
  );
}
