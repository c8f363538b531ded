import React from 'react';

import Placeholder, { useModalHeader } from '@/app/navigation/Placeholder';
import type { RootScreenProps } from '@/app/navigation/types';

// Stands in until the payment screens are built.
export default function VerifyPhone({ navigation, route }: RootScreenProps<'VerifyPhone'>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  useModalHeader(navigation, 'VerifyPhone');
  return (
    <Placeholder
      name="VerifyPhone"
      params={{ onPhoneNumberVerification: params.onPhoneNumberVerification, initPhoneNumber: params.initPhoneNumber, initCountryCode: params.initCountryCode }}
    />
  );
}
