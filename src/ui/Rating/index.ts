export { default } from './Rating';
export { default as Rating, starsFor } from './Rating';
export type { RatingProps, StarType } from './Rating';
