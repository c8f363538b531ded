export { default } from './ScheduleOptions';
export type { ScheduleOptionsProps } from './ScheduleOptions';
