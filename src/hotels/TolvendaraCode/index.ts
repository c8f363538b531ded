export { default } from './TolvendaraCode';
export type { TolvendaraCodeProps } from './TolvendaraCode';
