// A stand-in for fetch that records each request and answers from a route.
export type FakeCall = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  credentials?: string;
  json?: unknown;
};

export type FakeReply =
  | { status?: number; statusText?: string; body?: unknown; raw?: string; delay?: number }
  | 'offline';

export type Route = (call: FakeCall) => FakeReply | undefined;

function toAnswer(reply: Exclude<FakeReply, 'offline'>) {
  // raw is used as it stands, so a test can send text that isn't valid JSON; otherwise body is
  // serialized, with {} when it's missing.
  const text = reply.raw !== undefined ? reply.raw : JSON.stringify(reply.body ?? {});
  return {
    status: reply.status ?? 200,
    statusText: reply.statusText ?? '',
    // Parsing inside then() turns malformed text into a rejection of json() instead of a
    // synchronous throw.
    json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
  };
}

export function installFetch(route: Route = () => ({ body: {} })) {
  const calls: FakeCall[] = [];
  const fake = jest.fn((url: string, init: RequestInit = {}) => {
    const body = typeof init.body === 'string' ? init.body : undefined;
    const call: FakeCall = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body,
      credentials: init.credentials,
      json: body === undefined ? undefined : JSON.parse(body),
    };
    // Recorded before the route runs, so an offline request counts as well.
    calls.push(call);
    // A route that returns undefined gives status 200 with an empty object.
    const reply = route(call) ?? { body: {} };
    if (reply === 'offline') return Promise.reject(new TypeError('Network request failed'));
    if (reply.delay) {
      return new Promise((resolve) => setTimeout(() => resolve(toAnswer(reply)), reply.delay));
    }
    return Promise.resolve(toAnswer(reply));
  });
  // The replacement stays on globalThis until something else overwrites it.
  (globalThis as { fetch: unknown }).fetch = fake;
  return { calls, fake };
}

// A route that answers each request in turn from a list, repeating the last.
export function sequence(...replies: FakeReply[]): Route {
  let index = 0;
  // With two replies the index runs 0, 1, 1 and so on. An empty list yields undefined, which
  // installFetch answers with its default.
  return () => replies[Math.min(index++, replies.length - 1)];
}
