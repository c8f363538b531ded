export { default as HeaderTolvendara } from './HeaderTolvendara';
export { default as HeaderTitle } from './HeaderTitle';
export { default as HeaderModal } from './HeaderModal';
export type { HeaderTolvendaraProps } from './HeaderTolvendara';
export type { HeaderTitleProps } from './HeaderTitle';
export type { HeaderModalProps } from './HeaderModal';
export { useModalHeaderBar } from './useModalHeaderBar';
