export { default, default as PlaceListItem } from './PlaceListItem';
export type { PlaceListItemProps } from './PlaceListItem';
