export { default } from './LoadingScreen';
export { default as LoadingScreen } from './LoadingScreen';
export type { LoadingScreenProps } from './LoadingScreen';
