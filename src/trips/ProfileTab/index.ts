export { default } from './ProfileTab';
