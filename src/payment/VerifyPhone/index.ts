export { default } from './VerifyPhone';
