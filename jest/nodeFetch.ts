/*
 * Performs a fetch-shaped request through node:http and resolves once the whole body has arrived.
 * The caller's headers are first flattened into a plain record, then the response chunks are
 * gathered and wrapped in an object shaped like a fetch response. An error status such as 404
 * still resolves, with ok false, while a failed connection or response stream rejects.
 */
import http from 'node:http';

type FetchInit = { method?: string; body?: unknown; headers?: unknown };

export type NodeResponse = {
  status: number;
  statusText: string;
  ok: boolean;
  headers: { get: (name: string) => string | null };
  text: () => Promise<string>;
  json: () => Promise<unknown>;
};

// Plain records only: the test setup swaps the platform's fetch, Headers and
// Response in, and those need a native module.
function headerRecord(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (!headers) return record;
  // A Headers-like object is read through forEach, which passes the value before the name. Arrays
  // have a forEach too, so they are kept out of that branch and taken as ready pairs.
  const entries =
    typeof (headers as { forEach?: unknown }).forEach === 'function' && !Array.isArray(headers)
      ? (() => {
          const list: [string, string][] = [];
          (headers as { forEach: (fn: (value: string, name: string) => void) => void }).forEach((value, name) =>
            list.push([name, value]),
          );
          return list;
        })()
      : Array.isArray(headers)
        ? (headers as [string, string][])
        : Object.entries(headers as Record<string, string>);
  // Lower-casing merges names that differ only in case, and the last value wins.
  for (const [name, value] of entries) record[name.toLowerCase()] = String(value);
  return record;
}

// fetch over node:http for tests against the local sandbox. Redirects are not
// followed, so a test can read the Location the browser would go to.
export function nodeFetch(input: string | URL | { url: string }, init: FetchInit = {}): Promise<NodeResponse> {
  const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: headerRecord(init.headers), agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Decoded only after joining, since a multi-byte character may be split between two
          // chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({
            status,
            statusText: response.statusMessage ?? '',
            ok: status >= 200 && status < 300,
            headers: {
              get: (name) => {
                // Node stores incoming header names in lower case and gives set-cookie as an
                // array, hence the lookup and the join.
                const value = response.headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
              },
            },
            text: async () => text,
            json: async () => JSON.parse(text) as unknown,
          });
        });
        response.on('error', reject);
      },
    );
    request.on('error', () => reject(new TypeError('Network request failed')));
    // Only a string body is sent, so callers serialise objects first.
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}
