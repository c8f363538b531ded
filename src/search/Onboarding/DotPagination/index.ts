export { default, default as DotPagination } from './DotPagination';
export type { DotPaginationProps } from './DotPagination';
