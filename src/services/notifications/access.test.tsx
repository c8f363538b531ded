/*
 * Tests the notification permission flow from the platform's answer to its effects: the stored
 * answer, the store action, the alert, the analytics event and the push token. Expo's permission
 * calls, analytics and crash reporting are mocked, while the app's own modules run for real. The
 * first tests call the access object directly with a recording dispatch; the last group renders a
 * wrapped screen and follows the path from a press through the check to the system prompt or the
 * sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { ALERT_SET, NOTIFICATIONS_ALLOWED } from '@/app/core/store/actionTypes';
import { mpTrackEvent, setPushToken } from '@/services/analytics/client';
import { captureException } from '@/services/crash';
import CustomText from '@/ui/CustomText';

import { createNotificationAccess } from './access';
import { loadStoredNotificationPermission } from './actions';
import { forgetStoredPermission, PERMISSION_KEY } from './storedPermission';
import { withNotificationAccess, type NotificationAccessProps } from './withNotificationAccess';

// The two permission calls have no default answer, so a test must queue one before the code reads
// its status.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
}));
jest.mock('@/services/analytics/client', () => ({ mpTrackEvent: jest.fn(), setPushToken: jest.fn() }));
jest.mock('@/services/crash', () => ({ captureException: jest.fn() }));

const getStatus = jest.mocked(Notifications.getPermissionsAsync);
const request = jest.mocked(Notifications.requestPermissionsAsync);
/**
 * The code under test reads only the status, so the rest of the platform's answer is left out and
 * the type is forced.
 */
const answer = (status: string) => ({ status }) as unknown as Notifications.NotificationPermissionsStatus;
/**
 * A zero timeout fires after the promise callbacks already waiting. It is needed because the push
 * token is registered without being awaited.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Keeps each dispatched action in order and hands it back, as a real dispatch does for plain
 * actions.
 */
function recorder() {
  const actions: { type: string; [k: string]: unknown }[] = [];
  const dispatch = jest.fn((action) => {
    actions.push(action);
    return action;
  });
  return { actions, access: createNotificationAccess(dispatch as never) };
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the token mock goes on answering.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Goes together with emptying the storage, so a test that stores nothing starts with no earlier
  // answer.
  forgetStoredPermission();
});

describe('getPermissionStatus', () => {
  // A grant wins over what is stored. Without a grant, an empty storage gives "notAsked", and a
  // stored answer, even "true", gives "denied". The last row has a status the check doesn't
  // handle: the result is empty and no flag is dispatched, yet the event is sent.
  test.each([
    // stored, platform status, result, allowed dispatched, stored after, event sent
    [null, 'granted', 'granted', true, 'true', true],
    ['false', 'granted', 'granted', true, 'true', true],
    [null, 'denied', 'notAsked', false, null, false],
    [null, 'undetermined', 'notAsked', false, null, false],
    ['true', 'denied', 'denied', false, 'true', true],
    ['false', 'undetermined', 'denied', false, 'false', true],
    ['false', 'limited', '', undefined, 'false', true],
  ])('stored %p, status %p gives %p', async (stored, status, result, allowed, storedAfter, tracked) => {
    if (stored) await AsyncStorage.setItem(PERMISSION_KEY, stored);
    getStatus.mockResolvedValueOnce(answer(status));
    const { actions, access } = recorder();

    await expect(access.getPermissionStatus('Menu')).resolves.toBe(result);
    await flush();

    // The check only reads the answer; the system prompt belongs to askForPushNotifications.
    expect(request).not.toHaveBeenCalled();
    const allowedActions = actions.filter((a) => a.type === NOTIFICATIONS_ALLOWED);
    // Comparing the whole list also proves that the flag is dispatched once at most; undefined in
    // the table stands for no dispatch.
    expect(allowedActions.map((a) => a.data)).toEqual(allowed === undefined ? [] : [allowed]);
    expect(await AsyncStorage.getItem(PERMISSION_KEY)).toBe(storedAfter);
    if (tracked) {
      // The event carries the result, not the platform's status: stored "false" with
      // "undetermined" is sent as "denied".
      expect(mpTrackEvent).toHaveBeenCalledWith('Push Notification Permission', { From: 'Menu', 'Push State': result });
    } else {
      expect(mpTrackEvent).not.toHaveBeenCalled();
    }
    expect(setPushToken).toHaveBeenCalledTimes(result === 'granted' ? 1 : 0);
  });

  test.each([
    [true, ['Listo', 'Todo listo para recibir ofertas exclusivas', 'success']],
    [false, null],
  ])('a grant shows the ready alert only when asked to (showAlert %p)', async (showAlert, alert) => {
    getStatus.mockResolvedValueOnce(answer('granted'));
    const { actions, access } = recorder();
    await access.getPermissionStatus('Price Alert Modal', showAlert);
    // Other actions are filtered out, since a grant also dispatches the allowed flag.
    const alerts = actions.filter((a) => a.type === ALERT_SET).map((a) => [a.title, a.message, a.alertType]);
    expect(alerts).toEqual(alert ? [alert] : []);
  });
});

// Unlike the check, the prompt stores a refusal as "false". That is what later turns "notAsked"
// into "denied".
test.each([
  ['granted', 'true', true, 'Listo', 'success'],
  ['denied', 'false', false, 'Error', 'error'],
])('askForPushNotifications answered %p', async (status, stored, allowed, title, alertType) => {
  request.mockResolvedValueOnce(answer(status));
  const { actions, access } = recorder();
  await expect(access.askForPushNotifications('Onboarding')).resolves.toBe(status);
  await flush();
  expect(await AsyncStorage.getItem(PERMISSION_KEY)).toBe(stored);
  expect(actions.find((a) => a.type === NOTIFICATIONS_ALLOWED)?.data).toBe(allowed);
  expect(actions.find((a) => a.type === ALERT_SET)).toMatchObject({ title, alertType });
  expect(mpTrackEvent).toHaveBeenCalledWith('Push Notification Permission', { From: 'Onboarding', 'Push State': status });
  expect(setPushToken).toHaveBeenCalledTimes(allowed ? 1 : 0);
});

test('a failed push-token request is ignored', async () => {
  // Fails a single call; the default token is back for the tests that follow.
  jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValueOnce(new Error('no project'));
  getStatus.mockResolvedValueOnce(answer('granted'));
  await expect(recorder().access.getPermissionStatus('Menu')).resolves.toBe('granted');
  await flush();
  expect(setPushToken).not.toHaveBeenCalled();
});

// Only the text "true" counts as allowed, so a missing value loads as false.
test.each([
  ['true', true],
  ['false', false],
  [null, false],
])('loadStoredNotificationPermission with %p stored', async (stored, allowed) => {
  if (stored) await AsyncStorage.setItem(PERMISSION_KEY, stored);
  const dispatch = jest.fn();
  // The thunk is called by hand; it uses neither the state getter nor the extra argument, so stubs
  // will do.
  await loadStoredNotificationPermission()(dispatch, () => ({}) as never, undefined);
  expect(dispatch).toHaveBeenCalledWith({ type: NOTIFICATIONS_ALLOWED, data: allowed });
});

test('loadStoredNotificationPermission reports a failed read', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  const dispatch = jest.fn();
  await loadStoredNotificationPermission()(dispatch, () => ({}) as never, undefined);
  // The thunk resolves despite the failed read, and the flag still gets a definite value.
  expect(dispatch).toHaveBeenCalledWith({ type: NOTIFICATIONS_ALLOWED, data: false });
  expect(captureException).toHaveBeenCalled();
});

describe('withNotificationAccess', () => {
  // One text serves as both button and display: pressing it runs the check, and its words show
  // whether the sheet is meant to be visible.
  function Screen({ fetchNotificationAccess, isNotificationModalVisible }: NotificationAccessProps) {
    return (
      <CustomText onPress={() => fetchNotificationAccess('Menu')}>
        {isNotificationModalVisible ? 'sheet on' : 'sheet off'}
      </CustomText>
    );
  }
  const Wrapped = withNotificationAccess(Screen);
  // The reducer ignores its actions, so a change on screen can't come from the store.
  const renderWrapped = () =>
    render(
      <Provider store={createStore((s: object = {}) => s)}>
        <Wrapped />
      </Provider>,
    );

  // Nothing is stored, so "undetermined" counts as "notAsked" and the prompt follows; its refusal
  // is then stored as "false".
  test('first use: a refusal found by the check leads to one system prompt', async () => {
    getStatus.mockResolvedValueOnce(answer('undetermined'));
    request.mockResolvedValueOnce(answer('denied'));
    renderWrapped();
    fireEvent.press(screen.getByText('sheet off'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(AsyncStorage.getItem(PERMISSION_KEY)).resolves.toBe('false'));

    // The answer is known now: the next check shows the sheet instead of asking again.
    getStatus.mockResolvedValueOnce(answer('denied'));
    fireEvent.press(screen.getByText('sheet off'));
    expect(await screen.findByText('sheet on')).toBeTruthy();
    // The count is still one after the second press, so the stored refusal kept the prompt from
    // showing again.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Las notificaciones están deshabilitadas')).toBeTruthy();
  });

  test('the sheet opens the system settings and hides; the backdrop hides it too', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await AsyncStorage.setItem(PERMISSION_KEY, 'false');
    // A lasting answer rather than a single one, because this test runs the check twice.
    getStatus.mockResolvedValue(answer('denied'));
    renderWrapped();

    fireEvent.press(screen.getByText('sheet off'));
    fireEvent.press(await screen.findByText('Abrir configuración'));
    expect(openURL).toHaveBeenCalledWith('app-settings://notification/com.tolvendara.app');
    expect(await screen.findByText('sheet off')).toBeTruthy();

    // The sheet was hidden by its button, so a second check has to bring it back before the
    // backdrop can be tried.
    fireEvent.press(screen.getByText('sheet off'));
    await screen.findByText('sheet on');
    fireEvent.press(screen.getByTestId('notifications-sheet-backdrop'));
    expect(await screen.findByText('sheet off')).toBeTruthy();
  });
});
