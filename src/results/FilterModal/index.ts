export { default, chosenLineTrips } from './FilterModalContainer';
export { createTerminalOptions, getFilterOptions, getSortOptions, narrowFilterType, selectFilterOptions } from './options';
export type { FilterOption, TerminalSide } from './options';
