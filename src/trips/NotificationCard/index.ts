export { default } from './NotificationCardContainer';
export type { NotificationCardContainerProps as NotificationCardProps } from './NotificationCardContainer';
export { default as NotificationCardView } from './NotificationCard';
