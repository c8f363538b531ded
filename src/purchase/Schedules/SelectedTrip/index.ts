export { default } from './SelectedTrip';
export type { SelectedTripProps } from './SelectedTrip';
