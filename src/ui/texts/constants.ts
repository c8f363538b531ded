import type { NamespaceList } from './types';

export const LANGUAGE = 'es-MX';
export const DEFAULT_NAMESPACE = 'shared';

/** First namespace of a list; unprefixed keys are read from it alone. */
export function primaryNamespace(list?: NamespaceList): string {
  if (typeof list === 'string') return list || DEFAULT_NAMESPACE;
  return list?.[0] || DEFAULT_NAMESPACE;
}
