export { default, default as SwiperController } from './SwiperController';
export type { SwiperControllerProps } from './SwiperController';
