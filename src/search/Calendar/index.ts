export { default } from './CalendarContainer';
export { default as CalendarDay } from './CalendarDay';
export { default as CalendarHeader } from './CalendarHeader';
export { default as HeaderFromTo } from './HeaderFromTo';
export { getRangeOfDates, markSelectedDates, pressDay, toMoment } from './selection';
export { calendarTheme } from './theme';
