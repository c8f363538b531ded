// Browser-test harness: serves the exported web build, starts the sandbox back
// end in-process and drives Debian's chromium through playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

const DIST = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist'));

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export function serveDist(folder: string = DIST): Promise<{ url: string; close: () => Promise<void> }> {
  const DIST = path.resolve(folder);
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`${DIST} is missing: run the web export first.`);
  }
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(DIST, pathname));
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(DIST, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}

export type GuardedPage = {
  page: Page;
  errors: string[];
  outside: string[];
  /** Fails the test when the page raised an error or asked for anything off loopback. */
  assertClean: () => void;
};

const LOOPBACK = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

export type Instant = Date | string | number;

export type OpenOptions = {
  /** The page's clock starts at this instant and runs on from it (playwright's page clock). */
  now?: Instant;
};

export async function openPage(browser: Browser, url: string, options: OpenOptions = {}): Promise<GuardedPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Installed before the app loads, so every date it reads comes from this clock.
  if (options.now !== undefined) await page.clock.install({ time: new Date(options.now) });
  const errors: string[] = [];
  const outside: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const flight = { open: 0 };
  inFlight.set(page, flight);
  page.on('request', () => flight.open++);
  page.on('requestfinished', () => flight.open--);
  page.on('requestfailed', () => flight.open--);
  page.on('request', (request) => {
    const address = request.url();
    if (!LOOPBACK.test(address) && !address.startsWith('data:') && !address.startsWith('blob:')) {
      outside.push(address);
    }
  });
  await page.goto(url);
  return {
    page,
    errors,
    outside,
    assertClean: () => {
      if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
      if (outside.length > 0) throw new Error(`requests outside loopback:\n${outside.join('\n')}`);
    },
  };
}

const inFlight = new WeakMap<Page, { open: number }>();

const idle = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => requestAnimationFrame(() => resolve()), { timeout: 2_000 })));

/**
 * The page has gone idle with every request it sent answered, twice over: what the last action
 * would set off has happened by now. Not for a screen that keeps polling.
 */
export async function pageSettled(page: Page, timeout = 20_000): Promise<void> {
  const flight = inFlight.get(page);
  if (!flight) throw new Error('pageSettled needs a page from openPage');
  const deadline = performance.now() + timeout;
  for (let quiet = 0; quiet < 2; ) {
    if (performance.now() > deadline) throw new Error(`the page did not settle: ${flight.open} requests still open`);
    await idle(page);
    quiet = flight.open === 0 ? quiet + 1 : 0;
    if (quiet === 0) await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The code of the screens past the first has come and the page has settled since: a screen the
 * app opens by itself at start (the introduction) has opened by now. It comes 2 s after start at
 * the latest, preloaded.
 */
export async function startSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => /\/modules-[0-9a-f]+\.js$/.test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0),
    undefined,
    { timeout: 20_000 },
  );
  await pageSettled(page);
}

/** The browser's back, and the app has handled it: its history step, or the page loaded again. */
export async function goBackHandled(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marked = window as unknown as { popped?: boolean };
    marked.popped = false;
    addEventListener('popstate', () => (marked.popped = true), { once: true });
  });
  await page.goBack();
  // A page loaded again has no mark at all.
  await page.waitForFunction(() => (window as unknown as { popped?: boolean }).popped !== false, undefined, { timeout: 20_000 });
  await pageSettled(page);
}

export type SandboxHandle = { control: string; close: () => Promise<void> };

/**
 * A sandbox of the test file's own on the standard ports (the web build has them built in). Ports
 * already taken fail the file: what listens there may be another checkout's sandbox, whose state
 * other tests change under this one.
 */
export async function ensureSandbox(): Promise<SandboxHandle> {
  const { loadConfig } = await import('../sandbox/config');
  const { startSandbox } = await import('../sandbox/server');
  const { ports } = loadConfig();
  try {
    const started = await startSandbox({ quiet: true });
    return { control: `http://127.0.0.1:${ports.control}`, close: () => started.close() };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    const taken = Object.values(ports);
    throw new Error(
      `the sandbox's ports ${Math.min(...taken)}-${Math.max(...taken)} are taken (a sandbox already running?): stop it, ` +
        'or run the browser tests with `npx tsx scripts/e2e-parallel.ts`, which as root gives each file a network namespace of its own',
    );
  }
}

/** A call to the sandbox's control endpoint. */
export async function controlCall(
  control: string,
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
): Promise<unknown> {
  const answer = await fetch(`${control}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/**
 * Moves the sandbox's clock to an instant (it runs on from there), or back to the machine's
 * time with null. A `/reset` also puts it back.
 */
export async function setSandboxClock(control: string, now: Instant | null): Promise<void> {
  const answer = (await controlCall(control, '/clock', { now: now === null ? null : new Date(now).toISOString() })) as {
    set?: boolean;
  };
  if (answer.set !== (now !== null)) throw new Error(`the sandbox did not take the clock setting: ${JSON.stringify(answer)}`);
}

/**
 * For a browser test that needs one day (the sandbox's trips and prices change daily): the
 * sandbox and the page start on the same instant. Give an instant with its offset, e.g.
 * "2030-03-04T16:00:00Z"; trips exist from that day to 90 days on.
 */
export async function openPageAt(browser: Browser, url: string, control: string, now: Instant): Promise<GuardedPage> {
  await setSandboxClock(control, now);
  return openPage(browser, url, { now });
}

export type WebApp = {
  app: { url: string; close: () => Promise<void> };
  browser: Browser;
  sandbox: SandboxHandle;
};

/** Serves the build and opens the browser (and the sandbox) for the test file, and closes them after it. */
/** `dist` names another exported build to serve (the catalogue build); E2E_DIST by default. */
export function setupWebApp(options: { sandbox?: boolean; dist?: string } = {}): WebApp {
  const web = {} as WebApp;
  before(async () => {
    if (options.sandbox) web.sandbox = await ensureSandbox();
    web.app = await serveDist(options.dist);
    web.browser = await launchBrowser();
  });
  after(async () => {
    await web.browser?.close();
    await web.app?.close();
    await web.sandbox?.close();
  });
  return web;
}

type AxeViolation = { id: string; impact?: string; help: string; nodes: { target: unknown[] }[] };

/**
 * Runs axe-core's WCAG A/AA rules on what the page shows now and fails on any violation but
 * colour contrast (the palette is the product's own and is judged apart).
 */
export async function checkAccessibility(page: Page, what = 'screen'): Promise<void> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const violations = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations;
  })) as AxeViolation[];
  if (violations.length > 0) {
    const lines = violations.map(
      (v) => `${v.id} (${v.impact ?? 'n/a'}): ${v.help} — ${v.nodes.map((n) => JSON.stringify(n.target)).slice(0, 3).join(', ')}`,
    );
    throw new Error(`accessibility violations on ${what}:\n${lines.join('\n')}`);
  }
}
