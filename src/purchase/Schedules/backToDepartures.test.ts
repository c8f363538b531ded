/*
 * Checks backToDepartures against hand-made navigation stacks in which the last route is the
 * focused one. One stack holds a departures list and expects a counted pop; the other holds none
 * and expects a navigate.
 */
import { StackActions } from '@react-navigation/native';

import { backToDepartures } from './backToDepartures';

const nav = (names: [string, object?][]) => {
  // The index in the key keeps two routes of the same name, such as the two Schedules screens,
  // distinct.
  const routes = names.map(([name, params], i) => ({ key: `${name}-${i}`, name, params }));
  return { getState: () => ({ index: routes.length - 1, routes }) as never, dispatch: jest.fn(), navigate: jest.fn() };
};

describe('backToDepartures', () => {
  test('a round trip pops back past the returns list to the departures list itself', () => {
    const navigation = nav([
      ['Home'],
      ['Providers', { way: 'departs' }],
      ['Schedules', { way: 'departs' }],
      ['Schedules', { way: 'returns', isRoundTrip: true }],
      ['SeatSelector', { way: 'departs' }],
      ['PassengersForm'],
    ]);
    backToDepartures(navigation);
    // The focused index 5 minus the departures list at index 2 gives 3; the returns list at index
    // 3 is passed over because of its way.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(3));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('without a departures list in the stack it opens one', () => {
    const navigation = nav([['Home'], ['PassengersForm']]);
    backToDepartures(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Schedules', { way: 'departs' });
  });
});
