export {
  createNotificationAccess,
  trackNotificationPermission,
  useNotificationAccess,
  type NotificationAccess,
  type PermissionResult,
} from './access';
export { loadStoredNotificationPermission, setNotificationAllowed, setNotificationLaunchUrl } from './actions';
export { getNotificationToken } from './pushToken';
export { openNotificationSettings } from './settings';
export { getStoredPermission, PERMISSION_KEY, updateStoredPermission } from './storedPermission';
export { withNotificationAccess, type NotificationAccessProps } from './withNotificationAccess';
export { default as NotificationsDisabledSheet } from './NotificationsDisabledSheet';
