export { default } from './GuestSelect';
export { default as TriggerSelect } from './TriggerSelect';
export type { TriggerSelectProps } from './TriggerSelect';
export { readOccupancy, guestFlags, resizeAges } from './guests';
