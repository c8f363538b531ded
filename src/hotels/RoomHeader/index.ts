export { default } from './RoomHeader';
export type { RoomHeaderProps } from './RoomHeader';
