export { default } from './HomeContainer';
export { default as HeaderHome } from './HeaderHome';
