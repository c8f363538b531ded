export { default } from './DropdownAlertContainer';
export { default as DropdownAlertContainer } from './DropdownAlertContainer';
export { default as DropdownAlert } from './DropdownAlert';
export type { DropdownAlertProps, AlertType } from './DropdownAlert';
