export { default } from './Payment';
