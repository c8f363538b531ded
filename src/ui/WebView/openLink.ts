import { Linking } from 'react-native';

// Links of an HTML-mode page leave the app: the system browser on phones, a new tab on the web.
export function openLink(href: string): void {
  if (!/^(https?:|mailto:|tel:)/i.test(href)) return;
  Linking.openURL(href).catch(() => undefined);
}
