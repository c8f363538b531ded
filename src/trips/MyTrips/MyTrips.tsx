import React, { useLayoutEffect } from 'react';

import { HeaderTitle } from '@/app/headers';
import Placeholder from '@/app/navigation/Placeholder';
import type { MyTripsScreenProps } from '@/app/navigation/types';
import { useT } from '@/ui/texts';

// Stands in until the trip screens are built.
export default function MyTrips({ navigation }: MyTripsScreenProps<'MyTrips'>) {
  const t = useT('shared');
  const title = t('My Tickets');
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} /> });
  }, [navigation, title]);
  return (
    <Placeholder
      name="MyTrips"
      links={[
        {
          label: 'MyPurchase',
          onPress: () => navigation.navigate('MyPurchase', { from: 'myPurchase', token: 'sample', lastPaymentId: 1 }),
        },
      ]}
    />
  );
}
