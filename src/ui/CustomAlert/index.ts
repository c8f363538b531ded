export { default } from './CustomAlert';
export { default as CustomAlert } from './CustomAlert';
export type { CustomAlertProps } from './CustomAlert';
export type { AlertKind } from './styles';
