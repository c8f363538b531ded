export type HeaderRecord = Record<string, string>;

let extraHeaders: HeaderRecord = {};

// Replaces the whole record; read again for every request, so it also reaches a client made earlier.
export function setHeaders(headers: HeaderRecord): void {
  extraHeaders = { ...headers };
}

export function getHeaders(): HeaderRecord {
  return { ...extraHeaders };
}

// The extra headers win over the operation's own headers of the same name.
export function mergeHeaders(own: HeaderRecord | undefined, extra: HeaderRecord): HeaderRecord {
  const merged: HeaderRecord = {};
  const extraNames = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  for (const [name, value] of Object.entries(own ?? {})) {
    if (!extraNames.has(name.toLowerCase())) merged[name] = value;
  }
  return { ...merged, ...extra };
}
