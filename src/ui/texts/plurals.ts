import type { Texts } from './types';

export const STORED_PLURAL_SUFFIX = '_plural';

// Spanish uses "one" only for an absolute value of 1; every other count lands in
// "many" (1000000, 1e6...) or "other", so both read the stored plural text.
const SPANISH_PLURAL_CATEGORIES = ['many', 'other'] as const;

/**
 * The catalogue stores plurals as "key_plural"; i18next looks up "key_<category>".
 * Adds those forms beside the stored keys (which stay readable as whole keys).
 */
export function withPluralForms(texts: Texts, separator = '_'): Record<string, string> {
  const out: Record<string, string> = { ...texts };
  for (const [key, text] of Object.entries(texts)) {
    if (!key.endsWith(STORED_PLURAL_SUFFIX)) continue;
    const base = key.slice(0, -STORED_PLURAL_SUFFIX.length);
    for (const category of SPANISH_PLURAL_CATEGORIES) {
      const form = `${base}${separator}${category}`;
      if (!(form in texts)) out[form] = text;
    }
  }
  return out;
}
