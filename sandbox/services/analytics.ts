// Analytics track and engage endpoints: they decode and keep every event and
// people update, answering 1 for an accepted payload and 0 otherwise.

import type { Context } from '../context';
import { json, text, type Handler, type Req } from '../lib/http';

/** The raw `data` value: percent-decoded, but a "+" stays a "+" (it is Base64). */
function rawData(req: Req): string | null {
  const fromQuery = req.url.search.slice(1).split('&').find((pair) => pair.startsWith('data='));
  let raw = fromQuery?.slice(5) ?? null;
  if (raw === null && typeof req.body === 'object' && req.body !== null) {
    const value = (req.body as Record<string, unknown>).data;
    raw = typeof value === 'string' ? value : null;
  } else if (raw !== null) {
    try {
      raw = decodeURIComponent(raw);
    } catch {
      return null;
    }
  }
  // A "+" turned into a blank on the way is still a "+".
  return raw === null ? null : raw.replace(/ /g, '+');
}

function decode(raw: string): unknown[] | null {
  try {
    const parsed = JSON.parse(Buffer.from(raw, 'base64').toString('utf8'));
    return Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    return null;
  }
}

export function analyticsService(ctx: Context): Handler {
  return (req) => {
    const kind = req.path === '/track/' || req.path === '/track' ? 'track' : req.path === '/engage/' || req.path === '/engage' ? 'engage' : null;
    if (!kind || (req.method !== 'GET' && req.method !== 'POST')) return json(404, { error: 'not found' });
    const raw = rawData(req);
    const items = raw ? decode(raw) : null;
    const token = ctx.config.mixpanelToken;
    const valid =
      items !== null &&
      items.length > 0 &&
      items.every((item) => {
        const x = (item ?? {}) as Record<string, unknown>;
        if (kind === 'track') {
          const props = (x.properties ?? {}) as Record<string, unknown>;
          return typeof x.event === 'string' && props.token === token;
        }
        return x.$token === token && typeof x.$distinct_id === 'string';
      });
    req.note.analytics = { kind, valid, ...(kind === 'track' ? { events: items ?? [] } : { updates: items ?? [] }) };
    const ok = valid ? 1 : 0;
    if (req.query.get('verbose') === '1') return json(200, { status: ok, error: valid ? null : 'Invalid payload' });
    return text(200, String(ok));
  };
}
