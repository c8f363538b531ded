export { default } from './Providers';
