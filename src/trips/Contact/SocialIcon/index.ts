export { default } from './SocialIcon';
export type { SocialIconProps, SocialType } from './SocialIcon';
