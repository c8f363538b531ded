// Start-up benchmark: the web build against a bare Expo app built by the same toolchain, in one run.
// For both builds, served gzip-compressed: the returning traveller (until "Viajes") and the first start
// (until the introduction's "SALTAR INTRO"), each against the bare app's "Listo", on a fast and on a
// slow profile; the gzip JavaScript fetched by then; and the android and ios bytecode beside the
// bare app's. Exits non-zero when a ratio misses its target.
//
//   npm run bench:start            builds the bare app and the app in a scratch folder
//   BARE_DIST=/path/dist ...       reuses a bare app exported earlier for all platforms (a minute each)
//   BENCH_RUNS=9 ...               fresh browser contexts per case and profile (9 by default)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { foldCommonChunk } from '../../scripts/web/foldCommon';
import { splitEntry } from '../../scripts/web/splitEntry';

import { coldStarts, launchBrowser, serveCompressed, SLOW, type Case, type Profile, type Timing } from './coldStart';
import { bytesByPackage } from './sourceMap';

export const TIME_TARGET = 2.5;
export const SLOW_TIME_TARGET = 3;
export const JS_TARGET = 4;
export const BYTECODE_TARGET = 3;
const ONBOARDING_KEY = '@Store:onboarding2';

const ROOT = path.resolve(__dirname, '..', '..');
const SHARED_BENCH = path.resolve(ROOT, '..', 'shared', 'bench');
const EXPO_QUIET = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1' };

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): string {
  return execFileSync(command, args, { cwd, env: { ...process.env, ...env }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024 });
}

function buildBare(scratch: string): string {
  const bare = path.join(scratch, 'bare-app');
  cpSync(path.join(SHARED_BENCH, 'bare-app'), bare, { recursive: true });
  // The shared copy lists the web only; this one is built for the phones too.
  const appJson = path.join(bare, 'app.json');
  const config = JSON.parse(readFileSync(appJson, 'utf8')) as { expo: Record<string, unknown> };
  config.expo.platforms = ['web', 'android', 'ios'];
  writeFileSync(appJson, JSON.stringify(config, null, 2));
  console.log('bench:start: installing and exporting the bare app (web, android, ios)');
  run('npm', ['install', '--no-audit', '--no-fund'], bare);
  run('npx', ['expo', 'export', '--platform', 'all', '--output-dir', 'dist'], bare, EXPO_QUIET);
  return path.join(bare, 'dist');
}

function exportApp(scratch: string): string {
  const dist = path.join(scratch, 'app-dist');
  console.log('bench:start: exporting the web build (with source maps)');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps'], ROOT, {
    ...EXPO_QUIET,
    APP_ENV: process.env.APP_ENV ?? 'sandbox',
  });
  foldCommonChunk(dist);
  splitEntry(dist);
  return dist;
}

/** The app's phone bundle for one platform, in a folder of its own (an export empties its folder). */
function exportPhone(scratch: string, platform: 'android' | 'ios'): string {
  const dist = path.join(scratch, `app-${platform}`);
  console.log(`bench:start: exporting the ${platform} bundle`);
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dist], ROOT, { ...EXPO_QUIET, APP_ENV: process.env.APP_ENV ?? 'sandbox' });
  return dist;
}

/** The Hermes bytecode of one platform's export, in bytes. */
export function bytecodeBytes(dist: string, platform: 'android' | 'ios'): number {
  const folder = path.join(dist, '_expo', 'static', 'js', platform);
  if (!existsSync(folder)) throw new Error(`no ${platform} bundle in ${dist}`);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
}

function startScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
}

/** The first chunk's ten biggest packages (minified bytes), to see what start-up carries. */
function firstChunkPackages(dist: string): string {
  const scripts = startScripts(dist);
  const totals = new Map<string, number>();
  for (const script of scripts) {
    const file = path.join(dist, script);
    if (!existsSync(`${file}.map`)) continue;
    for (const [name, bytes] of bytesByPackage(file)) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([name, bytes]) => `${name} ${(bytes / 1000).toFixed(0)} KB`)
    .join(', ');
}

// The sandbox answers what Home asks for at start, on the build's ports; one already serving them is used as it is.
async function ensureSandbox(): Promise<{ close: () => Promise<void> }> {
  const { loadConfig } = await import('../../sandbox/config');
  const { startSandbox } = await import('../../sandbox/server');
  const up = await fetch(`http://127.0.0.1:${loadConfig().ports.control}/health`)
    .then((answer) => answer.ok)
    .catch(() => false);
  const started = up ? undefined : await startSandbox({ quiet: true });
  return { close: async () => started?.close() };
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

export type Figures = {
  fast: { bare: Timing; returning: Timing; first: Timing };
  slow: { bare: Timing; returning: Timing; first: Timing };
  bytecode: { android: { bare: number; app: number }; ios: { bare: number; app: number } };
};

type Check = { line: string; pass: boolean };

function ratioCheck(what: string, ratio: number, target: number | null): Check {
  if (target === null) return { line: `  ${what} ratio ${ratio.toFixed(2)}`, pass: true };
  const pass = ratio <= target;
  return { line: `  ${what} ratio ${ratio.toFixed(2)} ${pass ? 'within' : 'NOT within'} the target of ${target}`, pass };
}

const timing = (name: string, t: Timing, text: string) =>
  `  ${name}: median ${t.median_ms} ms until "${text}" (min ${t.min_ms}, max ${t.max_ms}), ${kb(t.js_gzip_bytes)} gzip JavaScript by then`;

export function describeRun(figures: Figures): { lines: string[]; pass: boolean } {
  const lines: string[] = [];
  const checks: Check[] = [];
  for (const [profile, target] of [['fast', TIME_TARGET], ['slow', SLOW_TIME_TARGET]] as const) {
    const { bare, returning, first } = figures[profile];
    lines.push(`  ${profile} profile:`);
    lines.push(timing('  bare app', bare, 'Listo'), timing('  returning traveller', returning, 'Viajes'), timing('  first start', first, 'SALTAR INTRO'));
    const times = [
      ratioCheck(`  returning-traveller time`, returning.median_ms / bare.median_ms, target),
      ratioCheck(`  first-start time`, first.median_ms / bare.median_ms, target),
    ];
    lines.push(...times.map((check) => check.line));
    checks.push(...times);
  }
  const js = ratioCheck('first-screen JavaScript (gzip, returning traveller)', figures.fast.returning.js_gzip_bytes / figures.fast.bare.js_gzip_bytes, JS_TARGET);
  const { android, ios } = figures.bytecode;
  lines.push(js.line);
  lines.push(`  android bytecode: ${mb(android.app)} against the bare app's ${mb(android.bare)}`);
  const androidCheck = ratioCheck('android bytecode', android.app / android.bare, BYTECODE_TARGET);
  lines.push(androidCheck.line);
  lines.push(`  ios bytecode: ${mb(ios.app)} against the bare app's ${mb(ios.bare)}`);
  lines.push(ratioCheck('ios bytecode', ios.app / ios.bare, null).line);
  return { lines, pass: [...checks, js, androidCheck].every((check) => check.pass) };
}

async function measure(browser: Awaited<ReturnType<typeof launchBrowser>>, bare: string, app: string, runs: number, profile: Profile) {
  const cases: Case[] = [
    { label: 'bare', base: bare, text: 'Listo' },
    { label: 'returning', base: app, text: 'Viajes', storage: { [ONBOARDING_KEY]: 'true' } },
    { label: 'first', base: app, text: 'SALTAR INTRO' },
  ];
  const [bareTiming, returning, first] = await coldStarts(browser, cases, runs, profile);
  return { bare: bareTiming, returning, first };
}

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 9);
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  try {
    const bareDist = process.env.BARE_DIST ? path.resolve(process.env.BARE_DIST) : buildBare(scratch);
    const appDist = exportApp(scratch);
    const bytecode = {
      android: { bare: bytecodeBytes(bareDist, 'android'), app: bytecodeBytes(exportPhone(scratch, 'android'), 'android') },
      ios: { bare: bytecodeBytes(bareDist, 'ios'), app: bytecodeBytes(exportPhone(scratch, 'ios'), 'ios') },
    };
    const sandbox = await ensureSandbox();
    const bareHost = await serveCompressed(bareDist);
    const appHost = await serveCompressed(appDist);
    const browser = await launchBrowser();
    try {
      console.log(`bench:start: ${runs} fresh browser contexts per case and profile, served gzip; the first chunk holds ${firstChunkPackages(appDist)}`);
      const shared = startScripts(appDist).filter((script) => path.basename(script).startsWith('__common'));
      if (shared.length > 0) {
        // The export fetches code shared by two lazy chunks up front, in a chunk of its own.
        console.log(`bench:start: WARNING start-up also fetches ${shared.join(', ')}: load later code through loadLater (src/app/core/later)`);
      }
      const fast = await measure(browser, bareHost.base, appHost.base, runs, null);
      const slow = await measure(browser, bareHost.base, appHost.base, runs, SLOW);
      const { lines, pass } = describeRun({ fast, slow, bytecode });
      console.log('bench:start: start-up of the web build against the bare app, in one run');
      for (const line of lines) console.log(line);
      if (!pass) process.exitCode = 1;
    } finally {
      await browser.close();
      await appHost.close();
      await bareHost.close();
      await sandbox.close();
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
