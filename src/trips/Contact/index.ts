export { default } from './Contact';
