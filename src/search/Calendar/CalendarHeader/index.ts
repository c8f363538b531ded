export { default, default as CalendarHeader } from './CalendarHeader';
export type { CalendarHeaderProps } from './CalendarHeader';
