export { default } from './Schedules';
