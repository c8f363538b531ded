// The secrets scan: what the sandbox received as it arrived (headers, query and body, nothing
// redacted), what the pages printed and what they kept in local and session storage must hold no
// card number, no security code, no password, and neither the REST key nor a bearer token, except
// in the few places where one belongs (ALLOWED) and in the one token store.
import { USERS } from '../sandbox/data/accounts';
import { controlCall } from './harness';
import type { PageWatch } from './roadKit';

export const API_KEYS = ['0123456789abcdef0123456789abcdef', 'fedcba9876543210fedcba9876543210'];
export const TOKEN_STORE_KEY = '@Store:Auth';
const ANALYTICS_TOKEN = process.env.SANDBOX_MIXPANEL_TOKEN ?? '5a5d0b0e0c0a0f0e0d0c0b0a09080706';

type Headers = Record<string, string | string[] | undefined>;

/** One entry of the sandbox's `/received?raw=1`. */
export type Arrived = Record<string, unknown> & {
  seq: number;
  service: string;
  method: string;
  path: string;
  query?: Record<string, string>;
  raw?: { headers: Headers; body: string } | null;
};

type Kind = 'key' | 'bearer' | 'password' | 'encrypted card';

/** Where a secret belongs: the one place of some services' requests where it may travel. */
type Allowance = { services: string[]; path?: RegExp; at: string[]; kinds: Kind[] };

export const ALLOWED: Allowance[] = [
  // The REST client's header: "Token token=<key>", or "Token <key>, Bearer <token>" once signed in.
  { services: ['search', 'purchase'], at: ['headers', 'authorization'], kinds: ['key', 'bearer'] },
  { services: ['graphql', 'identity'], at: ['headers', 'authorization'], kinds: ['bearer'] },
  // The account deletion names the app by its key.
  { services: ['graphql'], at: ['body', 'variables', 'apiKeyToken'], kinds: ['key'] },
  { services: ['identity'], at: ['body', 'password'], kinds: ['password'] },
  { services: ['purchase'], path: /\/payments$/, at: ['body', 'credit_card_tokens', 'adyen_token'], kinds: ['encrypted card'] },
];

type Source = { where: string; text: string } | { where: string; request: Arrived } | { where: string; unreadable: string };

/** Gathers what a whole suite exposed, page by page and log by log, for one scan at the end. */
export class SecretsLedger {
  private sources: Source[] = [];
  private cards = new Set<string>();
  private codes = new Set<string>();
  private bearers = new Set<string>();
  private passwords = new Set(USERS.map((u) => u.password));
  private lastSeq = 0;

  /** Card numbers and security codes typed in this suite. */
  typed(card: { number: string; cvc: string }): void {
    this.cards.add(card.number.replace(/\D/g, ''));
    this.codes.add(card.cvc);
  }

  /** Takes what the sandbox received since the last call (call it before every `/reset`). */
  async takeLog(control: string): Promise<void> {
    const answer = (await controlCall(control, `/received?raw=1&since=${this.lastSeq}`)) as { requests?: Arrived[] };
    const requests = answer.requests ?? [];
    if (requests.length === 0) return;
    this.lastSeq = Math.max(this.lastSeq, ...requests.map((r) => r.seq));
    for (const request of requests) {
      // Every bearer the app sent, wherever it went, is one the scan looks for.
      for (const value of Object.values(request.raw?.headers ?? {}).flat()) {
        for (const [, token] of String(value ?? '').matchAll(/Bearer\s+([^\s,]+)/gi)) this.bearers.add(token);
      }
      this.sources.push({ where: `${request.service} ${request.method} ${request.path}`, request });
    }
  }

  /** A reset empties the log and starts its numbering again. */
  resetSeen(): void {
    this.lastSeq = 0;
  }

  /** Takes what a page printed and kept; call it before the page closes. */
  async takePage(watch: PageWatch): Promise<void> {
    // No named helper inside: the test runner's transform would wrap it in a function the page lacks.
    const stored = await watch.page
      .evaluate(() =>
        [window.localStorage, window.sessionStorage].map((s) =>
          Object.fromEntries(Array.from({ length: s.length }, (_, i) => s.key(i) ?? '').map((k) => [k, s.getItem(k)])),
        ),
      )
      .catch((error: unknown) => error);
    if (!Array.isArray(stored)) {
      // A storage that cannot be read is a finding, never a clean source.
      this.sources.push({ where: 'storage', unreadable: String(stored).split('\n')[0] });
    } else {
      const [local, session] = stored as Record<string, string | null>[];
      const bearer = session[TOKEN_STORE_KEY];
      if (bearer) this.bearers.add(bearer);
      const { [TOKEN_STORE_KEY]: _store, ...others } = session;
      this.sources.push({ where: 'local storage', text: JSON.stringify(local) });
      this.sources.push({ where: 'session storage', text: JSON.stringify(others) });
    }
    for (const token of watch.bearers) this.bearers.add(token);
    this.sources.push({ where: 'console', text: watch.console.join('\n') });
  }

  /** Every finding, as "where: what". */
  scan(): string[] {
    const found: string[] = [];
    const known = { key: API_KEYS, bearer: Array.from(this.bearers).filter((b) => b.length >= 8), password: Array.from(this.passwords) };
    for (const source of this.sources) {
      const { where } = source;
      if ('unreadable' in source) {
        found.push(`${where}: could not be read (${source.unreadable})`);
        continue;
      }
      const text = 'text' in source ? source.text : JSON.stringify(scanned(source.request, known));
      // Digit runs as a card number is written: together or in groups of 4.
      const digits = text.replace(/(\d{4})[ -](?=\d)/g, '$1');
      for (const card of this.cards) if (digits.includes(card)) found.push(`${where}: the card number ${mask(card)}`);
      for (const run of digits.match(/(?<!\d)\d{15,16}(?!\d)/g) ?? []) {
        if (luhn(run) && !this.cards.has(run)) found.push(`${where}: a card-like number ${mask(run)}`);
      }
      for (const code of this.codes) {
        if (new RegExp(`(cvc|cvv2?|security_code|securityCode|cvn)\\W{1,4}${code}(?!\\d)`, 'i').test(text) || text.includes(`"${code}"`)) {
          found.push(`${where}: the security code`);
        }
      }
      for (const password of known.password) if (text.includes(password)) found.push(`${where}: a password`);
      for (const key of known.key) if (text.includes(key)) found.push(`${where}: the REST API key`);
      for (const bearer of known.bearer) if (text.includes(bearer)) found.push(`${where}: the bearer token`);
    }
    return Array.from(new Set(found));
  }

  get sourceCount(): number {
    return this.sources.length;
  }
}

type Known = Record<Exclude<Kind, 'encrypted card'>, string[]>;

/** A received request as it arrived, with each allowed secret put out of the scan's sight in its own place. */
export function scanned(request: Arrived, known: Known): unknown {
  const { raw, auth: _auth, body: redacted, ...rest } = request;
  const record: Record<string, unknown> = { ...rest };
  if (raw) {
    // The length the transport wrote can equal a security code, and holds nothing the app chose.
    const { 'content-length': _length, ...headers } = raw.headers;
    record.headers = headers;
    record.body = parsed(raw.body, String(headers['content-type'] ?? ''));
  } else if (redacted !== undefined) {
    // A record the sandbox wrote itself (an SMS): nothing arrived.
    record.body = redacted;
  }
  if (request.service === 'analytics') return analyticsView(record);
  for (const allowance of ALLOWED) {
    if (!allowance.services.includes(request.service) || (allowance.path && !allowance.path.test(request.path))) continue;
    const parent = lookUp(record, allowance.at.slice(0, -1));
    const name = allowance.at[allowance.at.length - 1];
    if (!parent || typeof parent[name] !== 'string') continue;
    let value = parent[name] as string;
    for (const kind of allowance.kinds) {
      if (kind === 'encrypted card') value = isEncryptedCard(value) ? '[encrypted card]' : value;
      else for (const secret of known[kind]) value = value.split(secret).join(`[${kind}]`);
    }
    parent[name] = value;
  }
  return record;
}

function parsed(body: string, contentType: string): unknown {
  if (body === '') return undefined;
  if (/application\/x-www-form-urlencoded/i.test(contentType)) return Object.fromEntries(new URLSearchParams(body));
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** The events as the sandbox decoded them stand for their Base64 text; the project token rides in each. */
function analyticsView(record: Record<string, unknown>): unknown {
  const decoded = record.analytics as { events?: unknown[]; updates?: unknown[] } | undefined;
  if ((decoded?.events ?? decoded?.updates ?? []).length > 0) {
    const withoutData = (value: unknown) => {
      if (!value || typeof value !== 'object') return value;
      const { data: _data, ...others } = value as Record<string, unknown>;
      return others;
    };
    record.query = withoutData(record.query);
    record.body = withoutData(record.body);
  }
  return JSON.parse(JSON.stringify(record).replaceAll(ANALYTICS_TOKEN, '[project token]'));
}

function lookUp(root: Record<string, unknown>, at: string[]): Record<string, unknown> | undefined {
  let here: unknown = root;
  for (const step of at) {
    if (!here || typeof here !== 'object') return undefined;
    here = (here as Record<string, unknown>)[step];
  }
  return here && typeof here === 'object' ? (here as Record<string, unknown>) : undefined;
}

/** Four client-side encrypted fields (number, month, year, code), joined by ":" and Base64-encoded. */
function isEncryptedCard(value: string): boolean {
  const parts = Buffer.from(value, 'base64').toString('utf8').split(':');
  // Each a cipher text far longer than any clear field, bare or in its envelope.
  return parts.length === 4 && parts.every((part) => /^(?:[a-z]+_[\d_]+\$[A-Za-z0-9+/=]+\$)?[A-Za-z0-9+/=]{64,}$/.test(part));
}

function luhn(run: string): boolean {
  let sum = 0;
  for (let i = 0; i < run.length; i++) {
    let d = Number(run[run.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

const mask = (number: string) => `${number.slice(0, 4)}…${number.slice(-4)}`;
