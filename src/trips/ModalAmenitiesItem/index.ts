export { default } from './ModalAmenitiesItem';
export type { ModalAmenitiesItemProps } from './ModalAmenitiesItem';
