/*
 * These tests pin the store's vocabulary: the action type constants, the record shapes tied to
 * them, and the two alert creators. Part of the check happens at compile time, where the constants
 * and the payload table must name the same types, and part at run time, where the module's exports
 * are walked as name and value pairs. The last test feeds records to the alert reducer to show
 * that a hand-written record works like a built one.
 */
import * as actionTypes from './actionTypes';
import type { ActionType } from './actionTypes';
import { clearAlert, setAlert, type Action, type ActionPayloads } from './actions';
import { alertReducer } from './reducers/alert';

// Compile-time: every type has a record shape, and no record shape names an unknown type.
const everyTypeHasARecord: [Exclude<ActionType, Action['type']>] extends [never] ? true : false = true;
/**
 * Any key of the payload table that is not an action type turns this type into `false`, and
 * assigning `true` then fails to compile.
 */
const noStrayRecord: [Exclude<keyof ActionPayloads, ActionType>] extends [never] ? true : false = true;

describe('action vocabulary', () => {
  const entries = Object.entries(actionTypes);

  test('has exactly 102 types, each valued with its own name', () => {
    // The 102 are the 99 keys of `ActionPayloads` plus ALERT_SET, ALERT_CLEAR and REVIEW_CLICK, so
    // a new type has to raise this number too.
    expect(entries).toHaveLength(102);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(everyTypeHasARecord && noStrayRecord).toBe(true);
  });

  // Odd spellings count as part of the vocabulary: each row asserts that the first name exists and
  // its near twin does not.
  test.each([
    ['PURCHASE_SET_INTALLMENTS_PLAN', 'PURCHASE_SET_INSTALLMENTS_PLAN'],
    ['PURCHASE_CLEAR_INSTALLMENTS_PLAN', 'PURCHASE_CLEAR_INTALLMENTS_PLAN'],
    ['NOTIFICATION_LAUNCH_URL', 'NOTIFICATIONS_LAUNCH_URL'],
    ['NOTIFICATIONS_ALLOWED', 'NOTIFICATION_ALLOWED'],
    ['PURCHASES_SET_ALL', 'PURCHASE_SET_ALL'],
    ['SEARCH_IS_ERROR_CREATING_PRICE_ALERT', 'SEARCH_SET_IS_ERROR_CREATING_PRICE_ALERT'],
  ])('spells %s (and has no %s)', (kept, absent) => {
    expect(actionTypes).toHaveProperty(kept, kept);
    expect(actionTypes).not.toHaveProperty(absent);
  });
});

describe('alert actions', () => {
  test.each([
    [setAlert('Error', 'Algo falló'), { type: 'ALERT_SET', title: 'Error', message: 'Algo falló', alertType: 'error' }],
    [setAlert('Atención', 'Listo', 'success'), { type: 'ALERT_SET', title: 'Atención', message: 'Listo', alertType: 'success' }],
    [clearAlert(), { type: 'ALERT_CLEAR' }],
  ])('builds %o', (built, expected) => {
    expect(built).toStrictEqual(expected);
  });

  test('a record is recognised by its type text alone', () => {
    const raised = alertReducer(undefined, setAlert('T', 'M'));
    // The literal is passed without `clearAlert`, so this holds only while the reducer switches on
    // the `type` text.
    const byHand = alertReducer(raised, { type: 'ALERT_CLEAR' });
    expect(byHand.get('active')).toBe(false);
    expect(byHand.toJS()).toEqual(alertReducer(raised, clearAlert()).toJS());
  });
});
