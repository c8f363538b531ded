export { default } from './Breadcrumbs';
export { default as Breadcrumbs } from './Breadcrumbs';
export type { BreadcrumbsProps } from './Breadcrumbs';
