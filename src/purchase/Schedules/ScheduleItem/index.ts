export { default } from './ScheduleItem';
export type { ScheduleItemProps } from './ScheduleItem';
