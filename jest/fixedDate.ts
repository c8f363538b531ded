/* global jest */
// Fakes only Date: timers, ticks and microtasks run as usual, so an in-process
// sandbox, polls and sockets keep working while every "now" (the app's and the
// sandbox's) reads the fixed day. The clock runs on from the instant.
const REAL_TIMING = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export function fixDate(instant: string | number | Date): void {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMING], now: new Date(instant), advanceTimers: true });
}

export function releaseDate(): void {
  jest.useRealTimers();
}
