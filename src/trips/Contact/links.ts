import { mailtoUrl, openOutsideUrl, telUrl } from '@/services/opener';
import { EMAIL, FACEBOOK, INSTAGRAM, PHONE_NUMBER, TWITTER, WA_CHAT_URL, WA_PHONE_NUMBER } from '@/trips/settings';

const SOCIAL: Record<string, string> = { facebook: FACEBOOK, twitter: TWITTER, instagram: INSTAGRAM };

/** Opens the social network's page; any other type does nothing. */
export function onSocialPress(type: string): void {
  const url = Object.prototype.hasOwnProperty.call(SOCIAL, type) ? SOCIAL[type] : undefined;
  if (url) void openOutsideUrl(url, 'onSocialPress');
}

export const contactAddresses = {
  phone: telUrl(PHONE_NUMBER),
  email: mailtoUrl(EMAIL),
  // The chat address takes the number as its whole path.
  whatsapp: `${WA_CHAT_URL}/${encodeURIComponent(WA_PHONE_NUMBER)}`,
};
