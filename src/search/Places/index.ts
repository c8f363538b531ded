export { default, listPlaces } from './PlacesContainer';
export { default as HeaderInput } from './HeaderInput';
export { default as PlaceListItem } from './PlaceListItem';
export { default as HeaderPlaces } from './HeaderPlaces';
export { searchNewestPlaces } from './latestPlaces';
