import React, { useLayoutEffect } from 'react';

import { HeaderTitle } from '@/app/headers';
import Placeholder from '@/app/navigation/Placeholder';
import type { ProfileScreenProps } from '@/app/navigation/types';
import { useT } from '@/ui/texts';

// Stands in until the profile screens are built.
export default function Account({ navigation }: ProfileScreenProps<'Account'>) {
  const t = useT('shared');
  const title = t('Profile');
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} /> });
  }, [navigation, title]);
  return <Placeholder name="Account" links={[{ label: 'Contact', onPress: () => navigation.navigate('Contact') }]} />;
}
