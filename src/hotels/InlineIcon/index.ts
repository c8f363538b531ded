export { default } from './InlineIcon';
export type { InlineIconProps } from './InlineIcon';
