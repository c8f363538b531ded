export { default as BottomStack } from './BottomStack';
export { default as BottomStackItem, selectIcon } from './BottomStackItem';
export { default as FunnelTab } from './FunnelTab';
export { linking } from './linking';
export { default as Routes } from './Routes';
export { singletonHook, SingletonHooksContainer } from '../shell/navigation/singletonHooks';
export type * from '../core/navigation/types';
