export { useModalHeaderBar } from './useModalHeaderBar';
