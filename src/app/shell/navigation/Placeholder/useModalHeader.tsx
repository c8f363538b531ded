/*
 * Lets a screen set its own header title from inside, with a button that goes back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { HeaderModal } from '@/app/shell/headers';

/** Puts the closing title into a root-stack screen's header. */
export function useModalHeader(
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack'>,
  title: string,
  enabled = true,
): void {
  // A layout effect runs before the screen is painted, so the default title does not flash first.
  useLayoutEffect(() => {
    // When disabled, the header is left as it is.
    if (!enabled) return;
    navigation.setOptions({ headerTitle: () => <HeaderModal title={title} onButtonPress={() => navigation.goBack()} /> });
  }, [navigation, title, enabled]);
}
