export { default } from './FixedAction';
export type { FixedActionProps } from './FixedAction';
