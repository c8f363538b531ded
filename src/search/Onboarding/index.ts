export { default } from './OnboardingContainer';
export { default as Slide } from './Slide';
export { default as SwiperController } from './SwiperController';
export { default as DotPagination } from './DotPagination';
