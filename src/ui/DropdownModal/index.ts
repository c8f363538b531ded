export { default } from './DropdownModal';
export { default as DropdownModal } from './DropdownModal';
export { sortOptions } from './sortOptions';
export type { DropdownModalProps } from './DropdownModal';
export type { DropdownOption } from './sortOptions';
