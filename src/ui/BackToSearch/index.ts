export { default } from './BackToSearch';
export { default as BackToSearch } from './BackToSearch';
export type { BackToSearchProps } from './BackToSearch';
