export { default } from './TriggerSelect';
export type { TriggerSelectProps } from './TriggerSelect';
