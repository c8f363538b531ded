export { default } from './NotificationsDisabledSheet.container';
export { default as NotificationsDisabledSheet } from './NotificationsDisabledSheet.container';
export type { NotificationsDisabledSheetProps } from './NotificationsDisabledSheet';
