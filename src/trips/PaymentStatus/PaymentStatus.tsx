import React from 'react';

import Placeholder from '@/app/navigation/Placeholder';
import type { FunnelScreenProps } from '@/app/navigation/types';

// Stands in until the trip screens are built.
export default function PaymentStatus({ navigation }: FunnelScreenProps<'PaymentStatus'>) {
  return (
    <Placeholder
      name="PaymentStatus"
      links={[
        { label: 'PurchaseReview', onPress: () => navigation.navigate('PurchaseReview', { from: 'PaymentStatus' }) },
        { label: 'Home', onPress: () => navigation.popToTop() },
      ]}
    />
  );
}
