export { default } from './GestureRoot';
