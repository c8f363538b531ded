export { default } from './Tooltip';
export { default as Tooltip } from './Tooltip';
export type { TooltipHandle, TooltipProps } from './Tooltip';
