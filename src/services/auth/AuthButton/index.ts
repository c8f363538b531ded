export { default } from './AuthButton.container';
export { default as AuthButton } from './AuthButton.container';
