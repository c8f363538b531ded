import './ensurePluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_NAMESPACE, LANGUAGE, primaryNamespace } from './constants';
import { namespaces, type Namespace } from './es-MX/namespaces';
import { NS_SEPARATOR, normalizeCall } from './keys';
import { withPluralForms } from './plurals';
import { startupTexts } from './startupTexts';
import type { NamespaceList, T, Texts, TOptions } from './types';

// On the web only start-up's namespaces are here at first; addTexts brings the rest.
const resources = {
  [LANGUAGE]: Object.fromEntries(namespaces.flatMap((ns) => (startupTexts[ns] ? [[ns, withPluralForms(startupTexts[ns])]] : []))),
};

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  lng: LANGUAGE,
  fallbackLng: LANGUAGE,
  load: 'currentOnly',
  ns: [...namespaces],
  defaultNS: DEFAULT_NAMESPACE,
  fallbackNS: false,
  resources,
  // Texts are compiled in: answer every lookup from the first render on.
  initAsync: false,
  keySeparator: false,
  nsSeparator: NS_SEPARATOR,
  contextSeparator: '_',
  pluralSeparator: '_',
  returnNull: false,
  returnEmptyString: true,
  returnObjects: false,
  interpolation: { escapeValue: false, skipOnVariables: true },
  missingInterpolationHandler: () => '',
  // A missing key shows itself as written, never interpolated.
  parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? key,
  react: { useSuspense: false },
});

// Every translate function, including react-i18next's bound ones, goes through i18n.t.
const translate = i18n.t.bind(i18n) as unknown as (...args: unknown[]) => string;
i18n.t = ((key: unknown, options?: unknown, ...rest: unknown[]) => {
  if (typeof key === 'string' && rest.length === 0 && (options === undefined || (typeof options === 'object' && options !== null))) {
    return translate(...normalizeCall(key, options as TOptions | undefined));
  }
  return translate(key, options, ...rest);
}) as unknown as typeof i18n.t;

/** Adds the namespaces not yet loaded (the later screens' texts on the web). */
export function addTexts(texts: Readonly<Partial<Record<Namespace, Texts>>>): void {
  for (const ns of namespaces) {
    const bundle = texts[ns];
    if (bundle && !i18n.hasResourceBundle(LANGUAGE, ns)) i18n.addResourceBundle(LANGUAGE, ns, withPluralForms(bundle));
  }
}

const boundByNamespace = new Map<string, T>();

/** A translate function bound to a namespace list, for code outside React. */
export function getT(list?: NamespaceList): T {
  const ns = primaryNamespace(list);
  let bound = boundByNamespace.get(ns);
  if (!bound) {
    bound = i18n.getFixedT(null, ns) as unknown as T;
    boundByNamespace.set(ns, bound);
  }
  return bound;
}

/** The instance's translate function: unprefixed keys come from `shared`. */
export const t: T = (key, options) => (i18n.t as unknown as T)(key, options);

export { DEFAULT_NAMESPACE, LANGUAGE, namespaces, primaryNamespace };
export type { Namespace, NamespaceList, T, TOptions };
export type { Texts } from './types';
export { useT, withT, TConsumer } from './bindings';
export type { WithT, TConsumerProps } from './bindings';
