export { default } from './InstallmentsModal';
