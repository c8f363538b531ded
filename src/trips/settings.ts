// Support, legal and store settings: fixed for the build, the same in every environment.
import { Platform } from 'react-native';

export const EMAIL = 'ayuda@tolvendara.mx';
export const PHONE_LABEL = '(55) 4170 2020';
export const PHONE_NUMBER = '5541702020';
export const WA_PHONE_LABEL = '(55) 4170 2121';
export const WA_PHONE_NUMBER = '5215541702121';
export const TERMS_AND_CONDITIONS = 'https://tolvendara.mx/terminos-y-condiciones';
export const NOTICE_OF_PRIVACY = 'https://tolvendara.mx/aviso-de-privacidad';
export const ATTENTION_SCHEDULE = '9:00 am - 10:00 pm';
export const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.tolvendara.app';
export const APP_STORE_URL = 'https://apps.apple.com/mx/app/tolvendara/id1480000000';
export const FACEBOOK = 'https://www.facebook.com/tolvendara';
export const TWITTER = 'https://twitter.com/tolvendara';
export const INSTAGRAM = 'https://www.instagram.com/tolvendara';

/** The messaging service's "send" page; the payment status screen adds `phone` and `text`. */
export const WA_SEND_URL = 'https://api.whatsapp.com/send';
/** The messaging service's short chat address; the contact screen appends `/${WA_PHONE_NUMBER}`. */
export const WA_CHAT_URL = 'https://wa.me';

/** The store page of the running system; none on the web, so nothing offers a rating there. */
export function storeUrlFor(os: string): string {
  if (os === 'android') return PLAY_STORE_URL;
  if (os === 'ios') return APP_STORE_URL;
  return '';
}

export const STORE_URL = storeUrlFor(Platform.OS);
