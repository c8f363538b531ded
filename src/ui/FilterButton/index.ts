export { default } from './FilterButton';
export { default as FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
