import { config } from './config';
import { NetworkError } from './errors';

// A request path: `text` is what is sent, `words` only the operation's own
// path words, from which the host is chosen.
export type ApiPath = { readonly text: string; readonly words: string };
export type PathLike = string | ApiPath;
export type PathValue = string | number;
export type QueryParams = Record<string, unknown>;

export function encodeSegment(value: PathValue | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  // Empty and dot segments would move the request to another resource.
  if (text === '' || text === '.' || text === '..') {
    throw new NetworkError(-100, 'Invalid path segment');
  }
  return encodeURIComponent(text);
}

// Tagged template: literal parts are path words, interpolated values are
// single encoded segments.
export function path(strings: TemplateStringsArray, ...values: (PathValue | null | undefined)[]): ApiPath {
  let text = strings[0];
  values.forEach((value, index) => {
    text += encodeSegment(value) + strings[index + 1];
  });
  return { text, words: strings.join(' ') };
}

// A caller-given path prefix of one or more segments, all of them path words.
export function prefixPath(prefix: string, rest: string): ApiPath {
  const segments = prefix.split('/').map((segment) => encodeSegment(segment));
  const text = `${segments.join('/')}/${rest}`;
  return { text, words: text };
}

export function withQueryText(apiPath: PathLike, query: string): ApiPath {
  const base = toApiPath(apiPath);
  return { text: base.text + query, words: base.words };
}

export function toApiPath(apiPath: PathLike): ApiPath {
  return typeof apiPath === 'string' ? { text: apiPath, words: apiPath } : apiPath;
}

const SEARCH_HOST_WORDS = ['search', 'redirect', 'places'];

export function hostFor(apiPath: PathLike): string {
  const { words } = toApiPath(apiPath);
  return SEARCH_HOST_WORDS.some((word) => words.includes(word)) ? config.searchUrl : config.purchaseUrl;
}

export function serializeQueryParams(params?: QueryParams | null, leaveOut: unknown[] = []): string {
  if (!params) return '';
  const pairs = Object.keys(params)
    .filter((key) => {
      const value = params[key];
      return value !== null && value !== undefined && value !== '' && !leaveOut.includes(value);
    })
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

export function buildUrl(apiPath: PathLike, version?: string, queryParams?: QueryParams | null): string {
  const { text } = toApiPath(apiPath);
  return `${hostFor(apiPath)}/${version ?? config.version}/${text}${serializeQueryParams(queryParams)}`;
}
