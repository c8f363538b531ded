/*
 * Runs the HTTP server behind a service and turns raw requests into calls of a plain handler
 * function. A request has its body read and parsed, then may be met by an injected fault, and
 * otherwise reaches the handler; the outcome is recorded through the hooks and then sent. Handlers
 * return a Res or throw an HttpError, and both end up in the same sending code. The hooks supply
 * faults, recording and the origin check, so no state is shared between requests here.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { HOST, type ServiceName } from '../config';
import type { Fault } from './faults';

export type Req = {
  service: ServiceName;
  method: string;
  url: URL;
  path: string;
  /** Path with its query text, as it came. */
  target: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /** JSON or form body, parsed; undefined when none was sent. */
  body: unknown;
  rawBody: string;
  remoteAddress: string;
  /** Extra facts a handler wants kept with the request's record. */
  note: Record<string, unknown>;
};

export type Res = {
  status: number;
  headers?: Record<string, string>;
  /** A value is sent as JSON; a string or buffer as it is. */
  body?: unknown;
  contentType?: string;
};

export type Handler = (req: Req) => Promise<Res> | Res;

/**
 * The hooks receive an entry without seq and at, which are filled in where it is stored. A
 * handler's notes become extra keys at the top level.
 */
export type RecordEntry = {
  seq: number;
  at: string;
  /** A service name, or "crash" for the crash reporter's events. */
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * 0 marks a connection that a fault dropped without an answer.
   */
  status: number;
  body?: unknown;
  fault?: string;
  [key: string]: unknown;
};

/** A request as it arrived, unredacted: kept in memory for the tests' secrets scan only. */
export type Arrival = { headers: http.IncomingHttpHeaders; body: string };

export type ServiceHooks = {
  quiet: boolean;
  takeFault: (service: ServiceName, method: string, target: string) => Fault | undefined;
  record: (entry: Omit<RecordEntry, 'seq' | 'at'>, arrival?: Arrival) => void;
  allowOrigin: (origin: string) => boolean;
};

/**
 * Thrown to end a request early from any depth: startService sends the response it carries, while
 * other errors become a 500.
 */
export class HttpError extends Error {
  constructor(readonly response: Res) {
    super(`HTTP ${response.status}`);
  }
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Res {
  return { status, body, headers };
}

export function html(status: number, text: string, headers?: Record<string, string>): Res {
  return { status, body: text, contentType: 'text/html; charset=utf-8', headers };
}

export function text(status: number, body: string, contentType = 'text/plain; charset=utf-8'): Res {
  return { status, body, contentType };
}

export function redirect(location: string, status = 302): Res {
  return { status, headers: { Location: location }, body: '', contentType: 'text/plain; charset=utf-8' };
}

/** The back end's error form: a list of {code, message}. */
export function apiError(status: number, code: number, message: string): HttpError {
  return new HttpError(json(status, { errors: [{ code, message }] }));
}

export const notFound = () => apiError(404, 10, 'Not found');

const BODY_LIMIT = 1024 * 1024;
const REDACTED_KEYS = new Set(['password', 'adyen_token', 'adyenToken', 'cvv', 'cvv2', 'code_verifier']);

/** A copy without secrets, for the record that the control service hands out. */
export function redact(value: unknown): unknown {
  // Arrays are tested first because they are objects too, and would otherwise come back as plain
  // objects with index keys.
  if (Array.isArray(value)) return value.map(redact);
  // The truth test keeps null out, since typeof null is "object". A listed key loses its whole
  // value, nested data included, and the match is case-sensitive.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        REDACTED_KEYS.has(k) ? '[redacted]' : redact(v),
      ]),
    );
  }
  return value;
}

/**
 * A missing content type is tried as JSON. Other types give undefined, leaving the handler with
 * rawBody alone. A form key sent twice keeps its last value.
 */
function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  if (type === 'application/json' || type.endsWith('+json') || type === '') {
    try {
      return JSON.parse(raw);
    } catch {
      throw new HttpError(json(400, { errors: [{ code: 3, message: 'Parámetros incorrectos' }] }));
    }
  }
  return undefined;
}

/** Query values percent-decoded only: a "+" stays a "+", as it was sent. */
function literalQuery(url: URL): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of url.search.slice(1).split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    // Splits at the first "=" only: "a=b=c" gives key "a" with value "b=c", and a bare "flag"
    // gives an empty value.
    const [k, v] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    const decode = (x: string) => {
      // A malformed sequence such as "%zz" makes decodeURIComponent throw; the text is then kept
      // as sent, so recording doesn't fail.
      try {
        return decodeURIComponent(x);
      } catch {
        return x;
      }
    };
    out[decode(k)] = decode(v);
  }
  return out;
}

function corsHeaders(req: http.IncomingMessage, hooks: ServiceHooks): Record<string, string> {
  const origin = req.headers.origin;
  // Without these headers a browser withholds the answer from the calling page, but the request
  // itself is still handled.
  if (!origin || !hooks.allowOrigin(origin)) return {};
  const asked = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => /^[a-z0-9-]+$/.test(h));
  const allowed = new Set(['authorization', 'content-type', 'accept', 'cache-control', 'pragma', ...asked]);
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': Array.from(allowed).join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts bytes, not characters; a body of exactly 1,048,576 bytes still passes.
      if (size > BODY_LIMIT) {
        reject(new HttpError(json(413, { errors: [{ code: 3, message: 'Parámetros incorrectos' }] })));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, because a multi-byte character may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, out: Res, extraHeaders: Record<string, string>) {
  let payload: string | Buffer;
  let contentType = out.contentType;
  if (out.body === undefined) {
    payload = '';
  } else if (typeof out.body === 'string' || Buffer.isBuffer(out.body)) {
    payload = out.body;
  } else {
    payload = JSON.stringify(out.body);
    contentType = contentType ?? 'application/json; charset=utf-8';
  }
  // Later entries win: the response's own headers replace CORS ones of the same name, and
  // Content-Length comes last, counted in bytes because accented text is longer than its character
  // count.
  const headers: Record<string, string | number> = {
    ...extraHeaders,
    ...(out.headers ?? {}),
    'Content-Length': Buffer.byteLength(payload),
  };
  // An empty payload goes out without a Content-Type, even when the response names one.
  if (contentType && payload.length > 0) headers['Content-Type'] = contentType;
  res.writeHead(out.status, headers);
  res.end(payload);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The first matching field decides, so nonJson outranks empty, errors, body and a bare status. A
 * fault of status 503 alone answers 503 with the message "Service Unavailable". Undefined means
 * that the fault only delays, and the handler still runs.
 */
function faultResponse(fault: Fault): Res | undefined {
  if (fault.nonJson) {
    return text(fault.status ?? 200, '<html><body>Bad gateway</body></html>', 'text/html; charset=utf-8');
  }
  if (fault.empty) return { status: fault.status ?? 200, body: '', contentType: 'application/json' };
  if (fault.errors) return json(fault.status ?? 422, { errors: fault.errors });
  if (fault.body !== undefined) return json(fault.status ?? 200, fault.body);
  if (fault.status !== undefined) {
    const reason = http.STATUS_CODES[fault.status] ?? 'Error';
    return json(fault.status, { errors: [{ code: fault.status, message: reason }] });
  }
  return undefined;
}

export async function startService(
  service: ServiceName,
  port: number,
  handler: Handler,
  hooks: ServiceHooks,
): Promise<http.Server> {
  const server = http.createServer(async (req, res) => {
    const cors = corsHeaders(req, hooks);
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights are answered before anything else, so they use up no fault and leave no record.
    if (method === 'OPTIONS' && req.headers['access-control-request-method']) {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    // The port is read from the live server because it may have been started with port 0.
    const url = new URL(req.url ?? '/', `http://${HOST}:${portOf(server)}`);
    const target = url.pathname + url.search;
    const note: Record<string, unknown> = {};
    let body: unknown;
    let raw = '';
    // A function, so that it picks up raw after the body has been read rather than the empty
    // string it starts with.
    const arrival = (): Arrival => ({ headers: req.headers, body: raw });
    let out: Res;
    let faultId: string | undefined;
    try {
      raw = await readBody(req);
      body = parseBody(raw, req.headers['content-type']);
      // Taken only after the body has parsed: a request refused for malformed JSON doesn't use up
      // a fault.
      const fault = hooks.takeFault(service, method, target);
      if (fault) {
        faultId = fault.id;
        if (fault.delayMs) await sleep(fault.delayMs);
        if (fault.drop) {
          // Recorded here because the return below skips the common record at the end.
          hooks.record(
            {
              service,
              method,
              path: url.pathname,
              query: literalQuery(url),
              status: 0,
              ...(body !== undefined ? { body: redact(body) } : {}),
              fault: fault.id,
            },
            arrival(),
          );
          req.socket.destroy();
          return;
        }
      }
      const faulted = fault ? faultResponse(fault) : undefined;
      if (faulted) {
        out = faulted;
      } else {
        out = await handler({
          service,
          method,
          url,
          path: url.pathname,
          target,
          query: url.searchParams,
          headers: req.headers,
          body,
          rawBody: raw,
          remoteAddress: req.socket.remoteAddress ?? '',
          note,
        });
      }
    } catch (error) {
      if (error instanceof HttpError) {
        out = error.response;
      } else {
        if (!hooks.quiet) console.error(`[sandbox:${service}] ${method} ${target}`, error);
        out = json(500, { errors: [{ code: 50, message: 'Unknow Error' }] });
      }
    }
    // Recording comes before sending, so a client that has its answer can already find the request
    // in the record. Notes are spread last and replace fields of the same name.
    hooks.record(
      {
        service,
        method,
        path: url.pathname,
        query: literalQuery(url),
        status: out.status,
        ...(body !== undefined ? { body: redact(body) } : {}),
        ...(faultId ? { fault: faultId } : {}),
        ...note,
      },
      arrival(),
    );
    send(res, out, cors);
  });
  server.keepAliveTimeout = 2000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // Once listening, the promise is settled and this listener could no longer report anything.
      server.off('error', reject);
      resolve();
    });
  });
  return server;
}

/**
 * Valid only while the server listens; before that, address() returns null.
 */
export function portOf(server: http.Server): number {
  return (server.address() as AddressInfo).port;
}

export function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // close() waits for open connections to end, so they are cut here to let the promise resolve
    // promptly.
    server.closeAllConnections();
  });
}
