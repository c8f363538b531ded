export { default } from './AppMaintenance';
