export { default } from './InstallmentsItem';
export { default as InstallmentsItem } from './InstallmentsItem';
export type { InstallmentsItemProps } from './InstallmentsItem';
