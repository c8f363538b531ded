export { default } from './BanksAccepted';
