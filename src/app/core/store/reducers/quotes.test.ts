/*
 * Replays calendar actions through the quotes reducer and checks, as plain data, which quotes are
 * held and which of them are to be marked.
 */
import type { Action } from '../actions';
import { quotesInitialState, quotesReducer } from './quotes';
import { replay } from './testing';

/**
 * May and June share no date, so if the second set were merged into the first, both days would
 * appear and the row would fail.
 */
const may = { '2030-05-01': [{ transportation: 'bus', price: 300 }] };
const june = { '2030-06-01': [{ transportation: 'flight', price: 900 }] };

describe('quotes slice', () => {
  test.each<[string, Action[], Record<string, unknown>]>([
    ['starts empty, marking both', [], { quotes: {}, showing: 'both' }],
    [
      'quotes are replaced whole; loading keeps nothing',
      [
        { type: 'CALENDAR_SET_QUOTES', data: may },
        { type: 'CALENDAR_SET_LOADING', data: true },
        { type: 'CALENDAR_SET_QUOTES', data: june },
        { type: 'CALENDAR_SET_SHOWING', data: 'flight' },
      ],
      { quotes: june, showing: 'flight' },
    ],
    ['clear', [{ type: 'CALENDAR_SET_QUOTES', data: may }, { type: 'CALENDAR_SET_SHOWING', data: 'bus' }, { type: 'CALENDAR_CLEAR_ALL' }], {}],
  ])('%s', (_name, actions, changed) => {
    // Rows list only what differs from the defaults; the clear row's empty object expects both
    // fields back.
    expect(replay(quotesReducer, actions, quotesInitialState).toJS()).toEqual({ quotes: {}, showing: 'both', ...changed });
  });
});
