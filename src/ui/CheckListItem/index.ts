export { default } from './CheckListItem';
export { default as CheckListItem } from './CheckListItem';
export type { CheckListItemProps } from './CheckListItem';
