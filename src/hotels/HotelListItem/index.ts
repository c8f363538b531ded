export { default } from './HotelListItem';
export type { HotelListItemProps } from './HotelListItem';
