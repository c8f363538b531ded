export { default } from './Bounce';
export { default as Bounce } from './Bounce';
