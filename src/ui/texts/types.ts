/** One namespace: key → Spanish text. Plural variants are stored as "key_plural". */
export type Texts = Readonly<Record<string, string>>;

export type TOptions = {
  ns?: string;
  context?: string | number | false | null;
  count?: number | string;
  [placeholder: string]: unknown;
};

/** The translate function every screen and helper uses. */
export type T = (key: string, options?: TOptions) => string;

/** A namespace name or a list of them; unprefixed keys are read from the first. */
export type NamespaceList = string | readonly string[];
