export { default } from './Coverage';
