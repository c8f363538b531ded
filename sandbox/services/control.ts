// Test control, loopback only: reset, read back what came in, inject faults,
// switch the remote configuration. It also takes the crash reporter's events.

import type { Context } from '../context';
import { SandboxState } from '../state';
import { apiError, json, type Handler, type Req } from '../lib/http';
import { remoteConfigDocument, setRemoteConfig } from './remoteConfig';
import { complete } from './rest/purchases';
import { isClockSet, now, parseInstant, resetClock, setNow } from '../lib/clock';

/**
 * The last form is how an IPv4 loopback caller appears on an IPv6 socket.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * A body that parsed counts as one event. Otherwise up to 40 non-blank lines are kept, and a line
 * that isn't JSON is cut to 200 characters.
 */
function crashEvents(req: Req): unknown[] {
  if (req.body !== undefined) return [req.body];
  // An envelope: a header line, then item header and payload lines.
  return req.rawBody
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(0, 40)
    .map((line) => {
      try {
        return JSON.parse(line);
      } catch {
        return line.slice(0, 200);
      }
    });
}

/**
 * Routes are tried from top to bottom, and those without a matching path and method reach the 404
 * at the end. Changes go through ctx, which the other services were built with too.
 */
export function controlService(ctx: Context, defaultPendingReads: number): Handler {
  return (req) => {
    if (!LOOPBACK.has(req.remoteAddress)) return json(403, { error: 'loopback only' });
    const { method, path } = req;
    const body = (req.body ?? {}) as Record<string, unknown>;

    // "/api/42/envelope/" gives project "42" and kind "envelope". The note set below is what makes
    // the server's record hook keep this call.
    const crash = /^\/api\/(\d+)\/(envelope|store)\/?$/.exec(path);
    if (crash && method === 'POST') {
      req.note.crash = { project: crash[1], kind: crash[2], items: crashEvents(req) };
      return json(200, { id: `${Date.now().toString(16)}${Math.floor(Math.random() * 1e8).toString(16)}` });
    }
    if (path === '/health' && method === 'GET') {
      return json(200, { ok: true, ports: ctx.config.ports });
    }
    if (path === '/reset' && method === 'POST') {
      // The whole state object is replaced, so code must reach it through ctx.state each time
      // instead of holding on to it.
      ctx.state = new SandboxState();
      ctx.pendingReads = defaultPendingReads;
      resetClock();
      return json(200, { reset: true });
    }
    if (path === '/received') {
      if (method === 'DELETE') {
        ctx.state.clearReceived();
        return json(200, { cleared: true });
      }
      if (method !== 'GET') throw apiError(405, 3, 'Use GET or DELETE');
      const service = req.query.get('service');
      const prefix = req.query.get('path');
      const wantedMethod = req.query.get('method')?.toUpperCase();
      // Exclusive: since=12 returns entries from 13 on, so a test can pass the last seq it saw and
      // get only newer ones. The filters combine, and one left out matches everything.
      const since = Number(req.query.get('since') ?? 0);
      const requests = ctx.state.received.filter(
        (r) =>
          r.seq > since &&
          (!service || r.service === service) &&
          (!prefix || r.path.startsWith(prefix)) &&
          (!wantedMethod || r.method === wantedMethod),
      );
      // `raw=1` adds each request's headers and body as they arrived, secrets and all.
      if (req.query.get('raw') === '1') {
        // Entries are copied before raw is added, so the stored records stay redacted. A record
        // without a kept arrival shows null.
        return json(200, { requests: requests.map((r) => ({ ...r, raw: ctx.state.arrivals.get(r.seq) ?? null })) });
      }
      return json(200, { requests });
    }
    if (path === '/faults') {
      if (method === 'GET') return json(200, { faults: ctx.state.faults.list() });
      if (method === 'DELETE') {
        ctx.state.faults.clear();
        return json(200, { cleared: true });
      }
      if (method === 'POST') {
        // Takes one fault or a list of them, and answers with a list either way.
        const specs = Array.isArray(req.body) ? req.body : [req.body];
        return json(201, { faults: specs.map((s) => ctx.state.faults.add(s)) });
      }
    }
    if (path === '/remote-config') {
      if (method === 'GET') return json(200, remoteConfigDocument(ctx));
      if (method === 'POST') return json(200, setRemoteConfig(ctx, req.body));
    }
    if (path === '/clock') {
      if (method === 'POST') {
        // {now: ISO instant with offset, or epoch ms}; {now: null} goes back to the machine's time.
        if (body.now === null) setNow(null);
        else {
          const instant = parseInstant(body.now);
          if (instant === null) throw apiError(422, 3, 'now must be an ISO 8601 instant with its offset, epoch milliseconds or null');
          setNow(instant);
        }
      } else if (method !== 'GET') throw apiError(405, 3, 'Use GET or POST');
      // Read after any change, so a POST answers with the clock it has just set.
      return json(200, { now: new Date(now()).toISOString(), set: isClockSet() });
    }
    if (path === '/settings' && method === 'POST') {
      const reads = Number(body.pendingReads);
      // 0 and 29 are both accepted. A missing value becomes NaN, which fails the integer test.
      if (!Number.isInteger(reads) || reads < 0 || reads > 29) throw apiError(422, 3, 'pendingReads must be from 0 to 29');
      ctx.pendingReads = reads;
      return json(200, { pendingReads: reads });
    }
    if (path === '/store-payments/pay' && method === 'POST') {
      // The reference is compared as text, so the number 123 finds "123". Payments without a
      // reference are left out first.
      const payment = Array.from(ctx.state.payments.values()).find(
        (p) => p.type === 'store' && p.reference !== null && p.reference === String(body.reference ?? ''),
      );
      const purchase = payment && ctx.state.purchases.get(payment.token);
      // Only a pending payment can be paid, so repeating the call for a charged one gets a 404 and
      // doesn't complete the purchase twice.
      if (!payment || !purchase || payment.status !== 'pending') throw apiError(404, 10, 'No pending store payment with that reference');
      // Marked as charged before complete runs, so that step already works with a paid payment.
      payment.status = 'charged';
      complete(ctx, purchase, payment);
      return json(200, { paid: true, token: purchase.token });
    }
    // Thrown rather than returned; startService catches it and sends the response it holds.
    throw apiError(404, 10, 'Not found');
  };
}
