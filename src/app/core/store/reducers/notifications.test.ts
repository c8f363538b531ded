/*
 * Checks that the slice starts as not allowed, follows the permission record, and ignores a launch
 * address. In the last row the permission is granted first, so a reducer that reset it on the
 * address would fail.
 */
import type { Action } from '../actions';
import { notificationsReducer } from './notifications';
import { replay } from './testing';

describe('notifications slice', () => {
  test.each<[string, Action[], boolean]>([
    ['starts not allowed', [], false],
    ['follows the permission', [{ type: 'NOTIFICATIONS_ALLOWED', data: true }], true],
    ['a launch address keeps nothing', [{ type: 'NOTIFICATIONS_ALLOWED', data: true }, { type: 'NOTIFICATION_LAUNCH_URL', data: 'tolvendara://search' }], true],
  ])('%s', (_name, actions, allowed) => {
    expect(replay(notificationsReducer, actions).toJS()).toEqual({ notificationsAllowed: allowed });
  });
});
