export { default } from './Bubbles';
export { default as Bubbles } from './Bubbles';
export type { BubblesProps } from './Bubbles';
export { default as CircleCanvas } from './CircleCanvas';
export type { CircleCanvasProps, CanvasCircle } from './CircleCanvas';
