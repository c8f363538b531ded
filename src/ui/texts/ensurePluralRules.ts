// Hermes may ship without Intl.PluralRules (or without Spanish data), and i18next
// picks plural forms through it.
function hasSpanishPluralRules(): boolean {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return false;
  try {
    return new Intl.PluralRules('es-MX').select(1) === 'one' && new Intl.PluralRules('es-MX').select(2) !== 'one';
  } catch {
    return false;
  }
}

if (!hasSpanishPluralRules()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where the engine lacks it
  require('intl-pluralrules/polyfill');
}
