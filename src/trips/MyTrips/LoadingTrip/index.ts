export { default, elaborateBackgroundColor } from './LoadingTrip';
