export { default } from './DisclaimerModal';
