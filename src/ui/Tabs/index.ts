export { default } from './Tabs';
export { default as Tabs } from './Tabs';
export type { Tab, TabsProps } from './Tabs';
