// Start-up benchmark: the web build against a bare Expo app built by the same toolchain, in one run.
// Prints both medians until the first text is visible, their ratio, the gzip size of the JavaScript
// fetched by then and that ratio; exits non-zero when a ratio misses its target.
//
//   npm run bench:start            builds the bare app and the web build in a scratch folder
//   BARE_DIST=/path/dist ...       reuses a bare app exported earlier (its build takes a minute)
//   BENCH_RUNS=9 ...               fresh browser contexts per build (9 by default)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { splitEntry } from '../../scripts/web/splitEntry';

import { bytesByPackage } from './sourceMap';

export const TIME_TARGET = 2.5;
export const JS_TARGET = 4;

const ROOT = path.resolve(__dirname, '..', '..');
const SHARED_BENCH = path.resolve(ROOT, '..', 'shared', 'bench');
const EXPO_QUIET = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1' };

export type ColdStart = { dist: string; runs: number; median_ms: number; min_ms: number; max_ms: number; js_gzip_bytes_before_text: number };

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): string {
  return execFileSync(command, args, { cwd, env: { ...process.env, ...env }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024 });
}

function buildBare(scratch: string): string {
  const bare = path.join(scratch, 'bare-app');
  cpSync(path.join(SHARED_BENCH, 'bare-app'), bare, { recursive: true });
  console.log('bench:start: installing and exporting the bare app');
  run('npm', ['install', '--no-audit', '--no-fund'], bare);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], bare, EXPO_QUIET);
  return path.join(bare, 'dist');
}

function exportApp(scratch: string): string {
  const dist = path.join(scratch, 'app-dist');
  console.log('bench:start: exporting the web build (with source maps)');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps'], ROOT, {
    ...EXPO_QUIET,
    APP_ENV: process.env.APP_ENV ?? 'sandbox',
  });
  splitEntry(dist);
  return dist;
}

function coldStart(dist: string, text: string, runs: number): ColdStart {
  // Run from the project's root: coldstart.mjs takes playwright-core from the folder it runs in.
  const out = run('node', [path.join(SHARED_BENCH, 'coldstart.mjs'), dist, text, String(runs)], ROOT);
  const line = out.trim().split('\n').pop() ?? '';
  return JSON.parse(line) as ColdStart;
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

export function describeRun(bare: ColdStart, app: ColdStart): { lines: string[]; pass: boolean } {
  const timeRatio = app.median_ms / bare.median_ms;
  const jsRatio = app.js_gzip_bytes_before_text / bare.js_gzip_bytes_before_text;
  const timeOk = timeRatio <= TIME_TARGET;
  const jsOk = jsRatio <= JS_TARGET;
  return {
    pass: timeOk && jsOk,
    lines: [
      `  bare app: median ${bare.median_ms} ms until "Listo" (min ${bare.min_ms}, max ${bare.max_ms}), ${kb(bare.js_gzip_bytes_before_text)} gzip JavaScript before it`,
      `  web build: median ${app.median_ms} ms until "Viajes" (min ${app.min_ms}, max ${app.max_ms}), ${kb(app.js_gzip_bytes_before_text)} gzip JavaScript before it`,
      `  time ratio ${timeRatio.toFixed(2)} ${timeOk ? 'within' : 'NOT within'} the target of ${TIME_TARGET}`,
      `  JavaScript ratio ${jsRatio.toFixed(2)} ${jsOk ? 'within' : 'NOT within'} the target of ${JS_TARGET}`,
    ],
  };
}

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 9);
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  try {
    const bareDist = process.env.BARE_DIST ? path.resolve(process.env.BARE_DIST) : buildBare(scratch);
    const appDist = exportApp(scratch);
    const sandbox = await ensureSandbox();
    try {
      console.log(`bench:start: ${runs} fresh browser contexts each; the first chunk holds ${firstChunkPackages(appDist)}`);
      const shared = startScripts(appDist).filter((script) => path.basename(script).startsWith('__common'));
      if (shared.length > 0) {
        // The export fetches code shared by two lazy chunks up front, in a chunk of its own.
        console.log(`bench:start: WARNING start-up also fetches ${shared.join(', ')}: load later code through loadLater (src/app/core/later)`);
      }
      const bare = coldStart(bareDist, 'Listo', runs);
      const app = coldStart(appDist, 'Viajes', runs);
      const { lines, pass } = describeRun(bare, app);
      console.log('bench:start: start-up of the web build against the bare app, in one run');
      for (const line of lines) console.log(line);
      if (!pass) process.exitCode = 1;
    } finally {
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
