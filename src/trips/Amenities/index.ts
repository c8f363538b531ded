export { default } from './Amenities';
