import React from 'react';

import Placeholder from '@/app/navigation/Placeholder';
import type { FunnelScreenProps } from '@/app/navigation/types';

// Stands in until the payment screens are built.
export default function Payment({ navigation }: FunnelScreenProps<'Payment'>) {
  return (
    <Placeholder
      name="Payment"
      links={[
        { label: 'VerifyPhone', onPress: () => navigation.navigate('VerifyPhone', { onPhoneNumberVerification: () => undefined, initPhoneNumber: '', initCountryCode: '+52' }) },
        { label: 'PaymentWebView', onPress: () => navigation.navigate('PaymentWebView', { title: 'Pago', paymentUrl: 'about:blank', onNavigationStateChange: () => undefined }) },
        { label: 'PaymentStatus', onPress: () => navigation.navigate('PaymentStatus') },
        { label: 'PurchaseReview', onPress: () => navigation.navigate('PurchaseReview', { from: 'Payment' }) },
        { label: 'BanksAccepted', onPress: () => navigation.navigate('BanksAccepted') },
        { label: 'InstallmentsModal', onPress: () => navigation.navigate('InstallmentsModal') },
      ]}
    />
  );
}
