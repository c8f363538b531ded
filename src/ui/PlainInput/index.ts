export { default, default as PlainInput } from './PlainInput';
export type { PlainInputHandle, PlainInputProps } from './PlainInput';
