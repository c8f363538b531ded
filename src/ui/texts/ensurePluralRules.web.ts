// Browsers ship Intl.PluralRules with Spanish data, so the web build carries no polyfill.
export {};
