export { default, selectIcon } from './BottomStackItem';
export type { BottomStackItemProps } from './BottomStackItem';
