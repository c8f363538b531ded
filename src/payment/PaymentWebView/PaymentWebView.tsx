import React from 'react';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { RootScreenProps } from '@/app/navigation/types';

// Stands in until the payment screens are built.
export default function PaymentWebView({ navigation, route }: RootScreenProps<'PaymentWebView'>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  useModalHeader(navigation, 'PaymentWebView');
  return (
    <Placeholder
      name="PaymentWebView"
      params={{ title: params.title, paymentUrl: params.paymentUrl, onNavigationStateChange: params.onNavigationStateChange }}
    />
  );
}
