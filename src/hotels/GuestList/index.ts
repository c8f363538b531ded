export { default } from './GuestList';
export type { GuestListProps } from './GuestList';
