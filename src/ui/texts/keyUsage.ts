/**
 * Finds translation keys written as literals in source text, so a test can
 * check them against the catalogue. Keys built at run time are left out.
 */

/** How a translate call was reached: the instance, a bare `t`, or `something.t`. */
export type CallKind = 'instance' | 'bare' | 'member';

export type KeyUse = {
  key: string;
  /** Namespace given through the `ns` option, if any. */
  nsOption?: string;
  kind: CallKind;
  line: number;
};

const CALL =
  /(?<![\w$.])(?:([\w$]+(?:\s*\.\s*[\w$]+)*)\s*\.\s*)?t\s*\(\s*(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)"|`([^`$\\]*)`)/g;

function unescape(literal: string): string {
  return literal.replace(/\\(.)/g, (_, c: string) => (c === 'n' ? '\n' : c));
}

function lineAt(source: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i += 1) if (source.charCodeAt(i) === 10) line += 1;
  return line;
}

/** The text of the call's remaining arguments, up to its closing parenthesis. */
function restOfCall(source: string, from: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let i = from; i < source.length; i += 1) {
    const c = source[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = null;
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '(' || c === '{' || c === '[') depth += 1;
    else if (c === ')' || c === '}' || c === ']') {
      if (depth === 0) return source.slice(from, i);
      depth -= 1;
    }
  }
  return source.slice(from);
}

export function findKeyUses(source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const match of source.matchAll(CALL)) {
    const end = (match.index ?? 0) + match[0].length;
    const next = source.slice(end).match(/^\s*([,)])/);
    // t('a' + b), t(`x${y}`) and the like are built at run time.
    if (!next) continue;
    const literal = match[2] ?? match[3] ?? match[4] ?? '';
    const object = match[1]?.replace(/\s+/g, '');
    const kind: CallKind = object === undefined ? 'bare' : object.endsWith('i18n') ? 'instance' : 'member';
    const use: KeyUse = { key: unescape(literal), kind, line: lineAt(source, match.index ?? 0) };
    if (next[1] === ',') {
      const ns = restOfCall(source, end + next[0].length).match(/(?<![\w$])ns\s*:\s*['"]([\w-]+)['"]/);
      if (ns) use.nsOption = ns[1];
    }
    uses.push(use);
  }
  return uses;
}

const BINDING_CALL = /(?<![\w$.])(?:useT|getT|withT|useTranslation|withTranslation)\s*\(([^()]*)\)/g;
const BINDING_ELEMENT = /<(?:TConsumer|Translation)\b([^>]*)>/g;

function firstNamespace(argument: string): string | null {
  const text = argument.trim();
  if (text === '') return 'shared';
  const literal = text.match(/^\[?\s*['"]([\w-]+)['"]/);
  return literal ? literal[1] : null;
}

/** First namespace of every translate binding written with literal names. */
export function findBindings(source: string): string[] {
  const found = new Set<string>();
  for (const match of source.matchAll(BINDING_CALL)) {
    const ns = firstNamespace(match[1]);
    if (ns) found.add(ns);
  }
  for (const match of source.matchAll(BINDING_ELEMENT)) {
    const attribute = match[1].match(/\b(?:namespaces|ns)\s*=\s*\{?\s*(\[[^\]]*\]|['"][\w-]+['"])/);
    const ns = attribute ? firstNamespace(attribute[1]) : /\b(?:namespaces|ns)\s*=/.test(match[1]) ? null : 'shared';
    if (ns) found.add(ns);
  }
  return [...found];
}

/** Whether the file imports the instance-bound `t` of the catalogue. */
export function importsInstanceT(source: string): boolean {
  return /import\s*\{[^}]*(?<![\w$])t(?![\w$])[^}]*\}\s*from\s*['"](?:@\/ui\/texts|\.{1,2}(?:\/[\w.-]+)*\/texts)['"]/.test(source);
}
