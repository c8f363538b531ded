export { default } from './OptionsList';
export { default as OptionsList } from './OptionsList';
export type { OptionsListProps, OptionRecord } from './OptionsList';
