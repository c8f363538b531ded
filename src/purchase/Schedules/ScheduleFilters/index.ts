export { default } from './ScheduleFiltersContainer';
export type { ScheduleFiltersProps, OpenFilterModal } from './ScheduleFilters';
