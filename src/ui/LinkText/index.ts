export { default } from './LinkText';
export { default as LinkText } from './LinkText';
export type { LinkTextProps } from './LinkText';
