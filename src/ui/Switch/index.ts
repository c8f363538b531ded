export { default } from './Switch';
export { default as Switch } from './Switch';
export { default as SwitchItem } from './SwitchItem';
export { selectVariant } from './selectVariant';
export type { SwitchProps, SwitchOption } from './Switch';
export type { SwitchItemProps } from './SwitchItem';
export type { SwitchVariant } from './selectVariant';
