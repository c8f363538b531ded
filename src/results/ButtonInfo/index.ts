export { default } from './ButtonInfo';
export type { ButtonInfoProps } from './ButtonInfo';
