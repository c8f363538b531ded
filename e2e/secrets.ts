// The secrets scan: what the sandbox received (REST, analytics, crash reports, GraphQL), what
// the pages printed and what they kept in local and session storage must hold no card number,
// no security code, and neither the REST key nor a bearer token outside the Authorization header
// (the sandbox's log never holds headers) and the one token store.
import { controlCall } from './harness';
import type { PageWatch } from './roadKit';

export const API_KEYS = ['0123456789abcdef0123456789abcdef', 'fedcba9876543210fedcba9876543210'];
export const TOKEN_STORE_KEY = '@Store:Auth';
const ANALYTICS_TOKEN = process.env.SANDBOX_MIXPANEL_TOKEN ?? '5a5d0b0e0c0a0f0e0d0c0b0a09080706';

type Source = { where: string; text: string };

/** Gathers what a whole suite exposed, page by page and log by log, for one scan at the end. */
export class SecretsLedger {
  private sources: Source[] = [];
  private cards = new Set<string>();
  private codes = new Set<string>();
  private bearers = new Set<string>();
  private lastSeq = 0;

  /** Card numbers and security codes typed in this suite. */
  typed(card: { number: string; cvc: string }): void {
    this.cards.add(card.number.replace(/\D/g, ''));
    this.codes.add(card.cvc);
  }

  /** Takes what the sandbox received since the last call (call it before every `/reset`). */
  async takeLog(control: string): Promise<void> {
    const answer = (await controlCall(control, `/received?since=${this.lastSeq}`)) as { requests: { seq: number }[] };
    const requests = answer.requests ?? [];
    if (requests.length === 0) return;
    this.lastSeq = Math.max(this.lastSeq, ...requests.map((r) => r.seq));
    for (const request of requests) this.sources.push({ where: 'received log', text: JSON.stringify(exempt(request)) });
  }

  /** A reset empties the log and starts its numbering again. */
  resetSeen(): void {
    this.lastSeq = 0;
  }

  /** Takes what a page printed and kept; call it before the page closes. */
  async takePage(watch: PageWatch): Promise<void> {
    const stored = await watch.page
      .evaluate(() => {
        const dump = (s: Storage) => Object.fromEntries(Array.from({ length: s.length }, (_, i) => s.key(i) ?? '').map((k) => [k, s.getItem(k)]));
        return { local: dump(window.localStorage), session: dump(window.sessionStorage) };
      })
      .catch(() => ({ local: {}, session: {} }) as { local: Record<string, string | null>; session: Record<string, string | null> });
    const bearer = stored.session[TOKEN_STORE_KEY];
    if (bearer) this.bearers.add(bearer);
    for (const token of watch.bearers) this.bearers.add(token);
    const session = { ...stored.session };
    delete session[TOKEN_STORE_KEY];
    this.sources.push({ where: 'local storage', text: JSON.stringify(stored.local) });
    this.sources.push({ where: 'session storage', text: JSON.stringify(session) });
    this.sources.push({ where: 'console', text: watch.console.join('\n') });
  }

  /** Every finding, as "where: what". */
  scan(): string[] {
    const found: string[] = [];
    for (const { where, text } of this.sources) {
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
      for (const key of API_KEYS) if (text.includes(key)) found.push(`${where}: the REST API key`);
      for (const bearer of this.bearers) if (bearer.length >= 8 && text.includes(bearer)) found.push(`${where}: the bearer token`);
    }
    return Array.from(new Set(found));
  }

  get sourceCount(): number {
    return this.sources.length;
  }
}

type Logged = Record<string, unknown> & { service?: string; body?: unknown; analytics?: unknown; graphql?: unknown };

/** What is sent on purpose: the analytics project token, the push token of profile updates, the key of the account deletion. */
function exempt(request: Logged): unknown {
  const copy = JSON.parse(JSON.stringify(request)) as Logged;
  delete copy.auth;
  const strip = (value: unknown, keys: string[]): unknown => {
    if (Array.isArray(value)) return value.map((v) => strip(v, keys));
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value as Record<string, unknown>)
          .filter(([k]) => !keys.includes(k))
          .map(([k, v]) => [k, strip(v, keys)]),
      );
    }
    return value;
  };
  if (copy.service === 'analytics') {
    // The raw query repeats the decoded events; the project token rides in every one of them.
    return JSON.parse(JSON.stringify(strip(copy, ['data'])).replaceAll(ANALYTICS_TOKEN, '[project token]'));
  }
  if (copy.service === 'graphql') return strip(copy, ['apiKeyToken']);
  return strip(copy, ['push_token', 'pushToken']);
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
