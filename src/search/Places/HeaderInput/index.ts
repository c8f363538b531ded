export { default, default as HeaderInput, FOCUS_DELAY } from './HeaderInput';
export type { HeaderInputProps } from './HeaderInput';
