export { default } from './HotelMapItem';
export type { HotelMapItemProps } from './HotelMapItem';
