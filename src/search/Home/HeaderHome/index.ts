export { default, default as HeaderHome } from './HeaderHome';
