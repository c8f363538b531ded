export { default } from './AppUpdate';
export { useHoldRemoval } from './useHoldRemoval';
