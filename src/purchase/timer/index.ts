export { configTimer } from './countdown';
export { useTimer, timerControls } from './useTimer';
export type { TimerControls, TimerState } from './useTimer';
export { default as PaymentTimer, formatTimeLeft } from './PaymentTimer';
export type { PaymentTimerProps } from './PaymentTimer';
