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
  return [split.key, withPlainNumbers(next)];
}

/**
 * A number as plain decimal digits, never in exponent form: 1e21 is
 * "1000000000000000000000" and 1.5e-7 is "0.00000015". The digits are the
 * shortest that read back as the same number, as String gives them.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

// Options that steer the lookup rather than fill a placeholder.
const LOOKUP_OPTIONS = new Set(['ns', 'nsSeparator', 'context', 'lng', 'lngs', 'defaultValue', 'replace', 'interpolation']);

/**
 * i18next writes a number into a placeholder with String, which turns very
 * large and very small numbers into exponent form; such values go in through
 * `replace` as plain decimal text, while `count` stays a number for the plural.
 */
function withPlainNumbers(options: TOptions | undefined): TOptions | undefined {
  if (!options || options.replace !== undefined) return options;
  const values = Object.entries(options).filter(([name]) => !LOOKUP_OPTIONS.has(name));
  const needsPlain = values.some(([, value]) => typeof value === 'number' && /e/.test(String(value)));
  if (!needsPlain) return options;
  const replace = Object.fromEntries(
    values.map(([name, value]) => [name, typeof value === 'number' ? plainDecimal(value) : value]),
  );
  return { ...options, replace };
}
