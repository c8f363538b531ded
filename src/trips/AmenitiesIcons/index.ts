export { default, amenityOf } from './AmenitiesIcons';
export type { AmenityIconEntry } from './AmenitiesIcons';
