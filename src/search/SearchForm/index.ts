export { default } from './SearchFormContainer';
export { default as SearchForm } from './SearchFormContainer';
export { countPassengers, formatDate, tripDatesText } from './formatDate';
export type { SearchFormNavigation, SearchFormProps } from './SearchForm';
