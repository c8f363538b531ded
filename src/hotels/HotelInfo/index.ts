export { default } from './HotelInfo';
export type { HotelInfoProps } from './HotelInfo';
