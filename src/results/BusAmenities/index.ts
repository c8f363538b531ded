export { default, IconText, IconsList, AmenitiesGroup } from './BusAmenities';
export type { LineService, IconTextProps, AmenitiesGroupProps } from './BusAmenities';
export { getAmenityIcon } from './getAmenityIcon';
