export { default } from './SortProvider';
