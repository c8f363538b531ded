import { openOutsideUrl } from '@/services/opener';

// Links of an HTML-mode page leave the app through the one opener, under its rules.
export function openLink(href: string): void {
  void openOutsideUrl(href, 'webViewLink');
}
