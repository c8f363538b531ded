export { default } from './SortProviderContainer';
export { sortProviderOptions } from './SortProvider';
