export { default } from './InputText';
export { default as InputText } from './InputText';
export { default as FieldErrorHandler } from './FieldErrorHandler';
export type { InputTextProps, InputTextField } from './InputField';
export type { ErrorHandledProps } from './FieldErrorHandler';
