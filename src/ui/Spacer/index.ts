export { default } from './Spacer';
export { default as Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export type { SpacerSize } from './styles';
