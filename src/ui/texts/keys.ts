import type { TOptions } from './types';

export const NS_SEPARATOR = ':';

/**
 * Splits "ns:key" at the first colon. i18next rejoins the rest with the key
 * separator, which is turned off here, so "a:b:c" would come back as "bfalsec".
 */
export function splitNamespace(key: string): { ns?: string; key: string } {
  const at = key.indexOf(NS_SEPARATOR);
  if (at < 0) return { key };
  return { ns: key.slice(0, at), key: key.slice(at + NS_SEPARATOR.length) };
}

/**
 * Brings a call into the form i18next reads as the catalogue's rules say: the
 * key's namespace passed as `ns` with the separator off, and a count that is no
 * number (null, true...) kept out of the plural choice, which i18next would
 * otherwise make from it.
 */
export function normalizeCall(key: string, options?: TOptions): [string, TOptions | undefined] {
  const split = splitNamespace(key);
  let next = options;
  if (split.ns !== undefined) next = { ...next, ns: split.ns, nsSeparator: false };
  const count: unknown = next?.count;
  if (next && 'count' in next && typeof count !== 'number' && typeof count !== 'string') {
    next = { ...next, count: count == null ? undefined : String(count) };
  }
  return [split.key, next];
}
