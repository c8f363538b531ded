export { default, default as ModalField, selectIcon } from './ModalField';
export type { ModalFieldProps } from './ModalField';
