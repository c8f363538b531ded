// Pure rules for the addresses the app hands to the system's opener. Kept apart from
// the opener itself so they can be checked without a platform.

export type OutsideUrlRules = {
  /** Plain http is accepted only for a loopback host, and only when this is true (sandbox builds). */
  allowLoopbackHttp: boolean;
  /**
   * Schemes a caller allows on top of the shared ones (the store's own, for the store page), each
   * as `name:`. Such an address needs a body after the scheme and still no space or control character.
   */
  allowSchemes?: readonly string[];
};

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;
// Spaces and control characters have no place in an address we open; a stray one usually means
// an unencoded value was glued in.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f]/;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
const TEL_BODY = /^\+?[0-9]{3,15}$/;
const MAILTO_BODY = /^[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The host of a `//host[:port]/...` address, lower case, or '' when there is none. */
function hostOf(rest: string): string {
  if (!rest.startsWith('//')) return '';
  const authority = rest.slice(2).split(/[/?#]/, 1)[0];
  if (authority.includes('@')) return '';
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
  return host.toLowerCase();
}

/**
 * Whether an address may leave the app: https with a host; `tel:` with digits only; `mailto:`
 * with exactly one address and no headers; http only to a loopback host when the rules allow it.
 * Everything else (empty text, other schemes, javascript:, file:, intent:) is refused, but for the
 * schemes the rules name in `allowSchemes`.
 */
export function isAllowedOutsideUrl(url: string | null | undefined, rules: OutsideUrlRules): url is string {
  if (typeof url !== 'string' || url === '' || UNSAFE_CHARS.test(url)) return false;
  const match = SCHEME.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  switch (scheme) {
    case 'https':
      return hostOf(rest) !== '';
    case 'http':
      return rules.allowLoopbackHttp && LOOPBACK_HOSTS.includes(hostOf(rest));
    case 'tel':
      return TEL_BODY.test(rest);
    case 'mailto':
      return MAILTO_BODY.test(rest);
    default:
      return rest !== '' && (rules.allowSchemes ?? []).includes(`${scheme}:`);
  }
}

/**
 * Appends query values to an address, each percent-encoded, in the order given; values that are
 * undefined are left out. The base must not carry a query of its own.
 */
export function withQuery(base: string, query: Record<string, string | number | undefined>): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}

/** A `tel:` address from a dialling number; separators are dropped. Empty when nothing is left. */
export function telUrl(number: string): string {
  const digits = number.trim().replace(/[\s().-]/g, '');
  return TEL_BODY.test(digits) ? `tel:${digits}` : '';
}

/** A `mailto:` address for one e-mail address. Empty when it is not a plain address. */
export function mailtoUrl(email: string): string {
  const address = email.trim();
  return MAILTO_BODY.test(address) ? `mailto:${address}` : '';
}
