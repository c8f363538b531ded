export { default } from './ContactRow';
export type { ContactRowProps } from './ContactRow';
export { selectIncon } from './ContactRow';
