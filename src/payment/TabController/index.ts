export { default, tabPress } from './TabController';
export type { TabControllerProps, TabPress, TabRecord } from './TabController';
