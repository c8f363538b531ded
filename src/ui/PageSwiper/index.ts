export { default } from './PageSwiper';
export type { PageSwiperProps } from './PageSwiper';
