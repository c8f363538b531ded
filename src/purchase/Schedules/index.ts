export { default } from './SchedulesContainer';
export { filterTrips, narrowReturns } from './filterTrips';
export { renderSchedule } from './renderSchedule';
export { selectNextScreen, planTripChoice, seenPriceOf } from './choice';
export { backToDepartures } from './backToDepartures';
export type { Trip, Line } from './types';
