/*
 * Runs lists of country records through the reducer and compares the list and the loading flag
 * separately. The rows show that a new list replaces the old one, that loading has to be switched
 * off by its own record, and that cleaning resets both. A last test checks that the records
 * themselves are not converted.
 */
import type { Action } from '../actions';
import { countriesInitialState, countriesReducer } from './countries';
import { replay } from './testing';

const mexico = { id: 1, name: 'México', phoneCode: '+52' };
const peru = { id: 2, name: 'Perú', phoneCode: '+51' };

describe('countries slice', () => {
  // Columns are the row name, the actions, the expected list and the expected loading flag.
  test.each<[string, Action[], unknown[], boolean]>([
    ['starts empty, not loading', [], [], false],
    ['a list replaces the earlier one; loading is its own flag', [
      { type: 'COUNTRIES_SET', data: [peru] },
      { type: 'COUNTRIES_SET', data: [mexico, peru] },
      { type: 'COUNTRIES_SET_IS_LOADING', data: true },
    ], [mexico, peru], true],
    ['loading ends', [{ type: 'COUNTRIES_SET_IS_LOADING', data: true }, { type: 'COUNTRIES_SET_IS_LOADING', data: false }], [], false],
    ['an empty list empties it', [{ type: 'COUNTRIES_SET', data: [mexico] }, { type: 'COUNTRIES_SET', data: [] }], [], false],
    ['clean', [
      { type: 'COUNTRIES_SET', data: [mexico] },
      { type: 'COUNTRIES_SET_IS_LOADING', data: true },
      { type: 'COUNTRIES_CLEAN_ALL' },
    ], [], false],
  ])('%s', (_name, actions, list, isLoading) => {
    expect(replay(countriesReducer, actions).toJS()).toEqual({ list, isLoading });
  });

  test('keeps the country records plain, as given', () => {
    const state = countriesReducer(countriesInitialState, { type: 'COUNTRIES_SET', data: [mexico] });
    // Identity matters here, since a converted or copied record would still pass the `toJS`
    // comparison above.
    expect(state.get('list').get(0)).toBe(mexico);
  });
});
