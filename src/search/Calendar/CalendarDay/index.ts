export { default, default as CalendarDay } from './CalendarDay';
export type { CalendarDayProps, DayMark } from './CalendarDay';
