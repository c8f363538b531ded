import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Back to the departures list already in the funnel stack (not a new copy, not the returns
 * list), e.g. after a ticket failure on the passengers form.
 */
export function backToDepartures(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch' | 'navigate'>): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const index = routes.findIndex(
    (route) => route.name === 'Schedules' && (route.params as { way?: string } | undefined)?.way !== 'returns',
  );
  if (index < 0 || state === undefined) {
    navigation.navigate('Schedules', { way: 'departs' });
    return;
  }
  const steps = state.index - index;
  if (steps > 0) navigation.dispatch(StackActions.pop(steps));
}
