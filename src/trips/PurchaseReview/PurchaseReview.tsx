import React from 'react';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { MyTripsScreenProps, RootScreenProps } from '@/app/navigation/types';

// Stands in until the trip screens are built.
export default function PurchaseReview({ navigation, route }: RootScreenProps<'PurchaseReview'> | MyTripsScreenProps<'MyPurchase'>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Opened from the root stack it closes through its header.
  const inRootStack = navigation.getParent() === undefined;
  useModalHeader(navigation, 'PurchaseReview', inRootStack);
  return (
    <Placeholder
      name="PurchaseReview"
      params={{ from: params.from, token: params.token, lastPaymentId: params.lastPaymentId }}
    />
  );
}
