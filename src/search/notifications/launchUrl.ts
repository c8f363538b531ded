export type LaunchAddress = {
  /** The path split at "/": position 0 is the text before the leading "/". */
  segments: string[];
  /** Query keys to their values; a key without a value keeps the empty text. */
  query: Record<string, string>;
};

const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The path segments and query keys of a launch address; null when it cannot be read. */
export function parseLaunchUrl(address: unknown): LaunchAddress | null {
  if (typeof address !== 'string') return null;
  const match = address.trim().match(ADDRESS);
  if (!match) return null;
  try {
    const segments = (match[1] || '/').split('/').map(decode);
    const query: Record<string, string> = {};
    for (const pair of (match[2] ?? '').split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decode(equals < 0 ? pair : pair.slice(0, equals));
      if (!(key in query)) query[key] = equals < 0 ? '' : decode(pair.slice(equals + 1));
    }
    return { segments, query };
  } catch {
    // A malformed escape: the address cannot be read.
    return null;
  }
}
