export { default, default as HeaderPlaces } from './HeaderPlacesContainer';
export type { HeaderPlacesContainerProps } from './HeaderPlacesContainer';
