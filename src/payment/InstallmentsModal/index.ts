export { default } from './InstallmentsModalContainer';
