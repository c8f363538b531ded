export { default } from './Contact';
export { default as SocialIcon } from './SocialIcon';
export type { SocialIconProps, SocialType } from './SocialIcon';
export { contactAddresses, onSocialPress } from './links';
