// Cold starts of exported web builds in fresh browser contexts, served gzip-compressed as a real
// host serves them: the time from navigation until a text is visible and the JavaScript on the
// wire by then. The slow profile is the browser's own emulation (DevTools protocol).
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness';

export type Profile = { name: string; latencyMs: number; downKbps: number; upKbps: number; cpuSlowdown: number } | null;

// About a slow 4G phone: 1.6 Mbps down, 750 Kbps up, 150 ms round trip, a CPU four times slower.
export const SLOW: NonNullable<Profile> = { name: 'slow', latencyMs: 150, downKbps: 1600, upKbps: 750, cpuSlowdown: 4 };

export type Case = { label: string; base: string; text: string; storage?: Record<string, string> };

export type Timing = { label: string; median_ms: number; min_ms: number; max_ms: number; js_gzip_bytes: number };

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};
// Already compressed formats go as they are.
const COMPRESSED = new Set(['.woff2', '.png']);

export type Host = { base: string; close: () => Promise<void> };

/** Serves `dist` on loopback with a single-page fallback, gzip-compressed for a browser that accepts it. */
export async function serveCompressed(dist: string): Promise<Host> {
  const root = path.resolve(dist);
  const cache = new Map<string, { raw: Buffer; gzip: Buffer | null }>();
  const server: Server = createServer((request, response) => {
    let file = path.normalize(path.join(root, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    try {
      const extension = path.extname(file);
      let entry = cache.get(file);
      if (!entry) {
        const raw = readFileSync(file);
        entry = { raw, gzip: COMPRESSED.has(extension) ? null : gzipSync(raw) };
        cache.set(file, entry);
      }
      const gzip = entry.gzip && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
      const headers: Record<string, string> = { 'content-type': TYPES[extension] ?? 'application/octet-stream', vary: 'accept-encoding' };
      if (gzip) headers['content-encoding'] = 'gzip';
      response.writeHead(200, headers).end(gzip ? entry.gzip : entry.raw);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { base: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

export { launchBrowser };

async function emulate(context: BrowserContext, page: Awaited<ReturnType<BrowserContext['newPage']>>, profile: Profile) {
  if (!profile) return;
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: (profile.downKbps * 1000) / 8,
    uploadThroughput: (profile.upKbps * 1000) / 8,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

/** One cold start: a fresh context, with `storage` written before the page's code runs. */
async function once(browser: Browser, run: Case, profile: Profile): Promise<{ ms: number; js: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (run.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, run.storage);
    }
    const page = await context.newPage();
    await emulate(context, page, profile);
    const sizes: Promise<number>[] = [];
    let shown = false;
    page.on('requestfinished', (request) => {
      // The bytes on the wire: the compressed body, as the server sent it.
      if (!shown && new URL(request.url()).pathname.endsWith('.js')) sizes.push(request.sizes().then((size) => size.responseBodySize));
    });
    const start = Date.now();
    await page.goto(run.base);
    await page.getByText(run.text, { exact: false }).first().waitFor({ timeout: 120_000 });
    const ms = Date.now() - start;
    shown = true;
    const js = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    return { ms, js };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Every case `runs` times, taking turns, so the machine's load weighs on each alike. */
export async function coldStarts(browser: Browser, cases: Case[], runs: number, profile: Profile): Promise<Timing[]> {
  const seen = cases.map(() => ({ times: [] as number[], js: 0 }));
  for (let round = 0; round < runs; round++) {
    for (const [index, run] of cases.entries()) {
      const { ms, js } = await once(browser, run, profile);
      seen[index].times.push(ms);
      seen[index].js = js;
    }
  }
  return cases.map((run, index) => {
    const { times, js } = seen[index];
    return { label: run.label, median_ms: median(times), min_ms: Math.min(...times), max_ms: Math.max(...times), js_gzip_bytes: js };
  });
}
