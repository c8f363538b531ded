export { default } from './viewWrapper';
export { default as viewWrapper } from './viewWrapper';
