/*
 * Sends JSON requests through fetch and turns each answer into a parsed body or a thrown error.
 * The verb helpers all funnel into fetchJson, which builds the headers, runs the send and the body
 * read under one time limit, then looks for an errors list inside the body. Key, token, extra
 * headers and the credentials mode are read from the shared config on each call, so a config
 * change takes effect with the next request.
 */
import { config } from './config';
import { lookupApiError, NetworkError } from './errors';
import { noAnswer, withTimeLimit } from './timeLimit';

export type TransportOptions = { apiKey?: string };
export type ErrorHandler<T = unknown> = (failure: unknown) => T;
export type RequestInitLike = {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  credentials?: 'include' | 'omit';
};

/**
 * With key "k" and token "t" the value is "Token k, Bearer t"; without a token it is "Token
 * token=k".
 */
function authorization(apiKey: string): string {
  const token = config.userAuthToken;
  return token ? `Token ${apiKey}, Bearer ${token}` : `Token token=${apiKey}`;
}

// Names match without regard to case; the extra header's value goes first.
export function buildHeaders(
  extra: Record<string, string | undefined | null>,
  own: Record<string, string | undefined | null>,
): Record<string, string> {
  // Maps each lower-case key to the spelling seen first. Extra { accept: 'text/plain' } and own {
  // Accept: 'application/json' } give one header, accept: "text/plain,application/json".
  const names = new Map<string, string>();
  const values = new Map<string, string[]>();
  for (const record of [extra, own]) {
    for (const [name, value] of Object.entries(record)) {
      const key = name.toLowerCase();
      if (!names.has(key)) {
        names.set(key, name);
        values.set(key, []);
      }
      // An empty value is skipped, but its name is already registered, so a header with no usable
      // value still goes out as an empty string.
      if (value !== undefined && value !== null && value !== '') values.get(key)!.push(value);
    }
  }
  const headers: Record<string, string> = {};
  for (const [key, name] of names) {
    headers[name] = values.get(key)!.join(',');
  }
  return headers;
}

type AnswerLike = { status: number; statusText?: string; json(): Promise<unknown> };

export function checkStatus(response: AnswerLike): Promise<unknown> {
  const { status } = response;
  // A 422 counts as readable because its body can carry the errors list that handleErrors turns
  // into a precise failure.
  if ((status >= 200 && status < 300) || status === 422) return response.json();
  if (status === 404) throw new NetworkError(100, 'Not found');
  if (status === 500) throw new NetworkError(101, 'Server error');
  throw new NetworkError(status, response.statusText || 'Unknown error');
}

export function handleErrors<T = unknown>(body: T): T {
  const errors = (body as { errors?: unknown } | null)?.errors;
  // A null body, or one whose errors field is not an array, passes through untouched.
  if (!Array.isArray(errors)) return body;
  // Only the first entry decides the failure. An empty list falls back to code -100 and "Unknown
  // error" before the lookup.
  const entry = (errors[0] ?? {}) as { code?: number | string | null; message?: string | null };
  const code = entry.code ?? -100;
  const message = entry.message ?? 'Unknown error';
  const known = lookupApiError(code, message);
  throw known ? new NetworkError(known.code, known.message) : new NetworkError(code, message);
}

// Browsers word a lost connection their own way; callers meet one failure.
async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch {
    throw noAnswer();
  }
}

export async function fetchJson<T = unknown>(
  url: string,
  init: RequestInitLike = {},
  options: TransportOptions = {},
  errorHandler?: ErrorHandler,
): Promise<T> {
  const apiKey = options.apiKey ?? config.apiKey ?? '';
  const headers = buildHeaders(config.headers ?? {}, {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: authorization(apiKey),
  });
  try {
    const credentials = config.withCredentials ? 'include' : 'omit';
    // The limit covers the answer's body too: an answer that stalls half-way is no answer.
    const body = await withTimeLimit(async (signal) =>
      checkStatus(await send(url, signal ? { ...init, headers, credentials, signal } : { ...init, headers, credentials })),
    );
    // Stays inside the try so that errors reported in the body reach errorHandler just as network
    // and status failures do.
    return handleErrors(body as T);
  } catch (failure) {
    // Whatever the handler returns becomes the resolved result; the caller sees a rejection only
    // if the handler itself throws.
    if (errorHandler) return errorHandler(failure) as T;
    throw failure;
  }
}

function encodeBody(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  // A string is sent as it is, so JSON that is already encoded is not quoted a second time.
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export function post<T = unknown>(url: string, body?: unknown, options?: TransportOptions): Promise<T> {
  return fetchJson<T>(url, { method: 'POST', body: encodeBody(body) }, options);
}

export function get<T = unknown>(url: string, init?: RequestInitLike, errorHandler?: ErrorHandler): Promise<T> {
  return fetchJson<T>(url, { ...init, method: 'GET' }, {}, errorHandler);
}

export function put<T = unknown>(url: string, body?: unknown, options?: TransportOptions): Promise<T> {
  return fetchJson<T>(url, { method: 'PUT', body: encodeBody(body) }, options);
}

export function deleteMethod<T = unknown>(url: string, options?: TransportOptions): Promise<T> {
  return fetchJson<T>(url, { method: 'DELETE' }, options);
}
