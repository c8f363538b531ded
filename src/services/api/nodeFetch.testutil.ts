import http from 'node:http';

// A minimal fetch over node:http for tests that talk to a real server: the
// test runtime's own fetch is the app platform's, which needs a native module.
export function nodeFetch(url: string, init: RequestInit = {}) {
  return new Promise<{ status: number; statusText: string; json: () => Promise<unknown> }>((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string>, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
          });
        });
        response.on('error', reject);
      },
    );
    request.on('error', () => reject(new TypeError('Network request failed')));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}
