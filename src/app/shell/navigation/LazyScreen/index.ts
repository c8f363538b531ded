export { lazyScreen } from './lazyScreen';
export type { LazyScreen, ScreenModule } from './lazyScreen';
