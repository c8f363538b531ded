import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/** Holds back every removal of the screen (back button, gesture, navigation) while `hold` is true. */
export function useHoldRemoval(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>, hold: boolean): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (hold) event.preventDefault();
      }),
    [navigation, hold],
  );
}
