// Runs the browser-test files side by side. As root each file runs in a network namespace of its
// own (loopback only), so its sandbox has the standard ports the web build points at and sees no
// other file's state; N workers take the files from a queue, the longest first by the times kept
// in e2e/file-times.json. Without root the files run one at a time on the machine's own ports.
//
//   npx tsx scripts/e2e-parallel.ts [--faults] [FILE...]
//
// --faults adds the fault matrix (on the dist-short-timeout build), split in FAULT_SHARDS shares
// (4 by default); FAULT_PER_STEP says how many kinds each step takes. E2E_WORKERS sets N.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { mergeShares } from '../e2e/faultCases';

import { countTap, longestFirst, workerCount, type Count, type Item } from './e2ePlan';

const ROOT = path.resolve(__dirname, '..');
const TIMES = path.join(ROOT, 'e2e', 'file-times.json');
const LOGS = path.join(ROOT, '.artifacts', 'e2e');
const REPORTS = path.join(ROOT, 'e2e', '.artifacts');

const args = process.argv.slice(2);
const withFaults = args.includes('--faults');
const named = args.filter((a) => !a.startsWith('--'));
const files = named.length
  ? named.map((f) => path.relative(ROOT, path.resolve(f)))
  : readdirSync(path.join(ROOT, 'e2e'))
      .filter((f) => f.endsWith('.test.ts') && f !== 'faults.test.ts')
      .sort()
      .map((f) => `e2e/${f}`);

const items: Item[] = files.map((file) => ({ name: file, file }));
const shards = Number(process.env.FAULT_SHARDS ?? 4);
if (withFaults) {
  for (let k = 1; k <= shards; k++) {
    items.push({
      name: `e2e/faults.test.ts ${k}/${shards}`,
      file: 'e2e/faults.test.ts',
      faults: true,
      env: {
        E2E_DIST: process.env.E2E_FAULT_DIST ?? 'dist-short-timeout',
        FAULT_TIMEOUT_MS: process.env.FAULT_TIMEOUT_MS ?? '3000',
        FAULT_SHARD: `${k}/${shards}`,
        FAULT_REPORT: `fault-matrix-${k}-of-${shards}.json`,
      },
    });
  }
}

const isolated = process.getuid?.() === 0 && spawnSync('unshare', ['-n', 'true']).status === 0;
const wanted = workerCount(os.availableParallelism(), os.freemem(), process.env.E2E_WORKERS);
const workers = isolated ? Math.min(wanted, items.length) : 1;
if (!isolated) console.log('== not root: the browser-test files run one at a time on the standard ports');

const recorded: Record<string, number> = existsSync(TIMES) ? JSON.parse(readFileSync(TIMES, 'utf8')) : {};
const queue = longestFirst(items, recorded);
mkdirSync(LOGS, { recursive: true });
mkdirSync(REPORTS, { recursive: true });
for (const item of items) if (item.env?.FAULT_REPORT) rmSync(path.join(REPORTS, item.env.FAULT_REPORT), { force: true });

type Result = Count & { item: Item; seconds: number };

function run(item: Item): Promise<Result> {
  const command = ['node', '--import', 'tsx', '--test', '--test-reporter=tap', item.file];
  const [bin, ...rest] = isolated ? ['unshare', '-n', 'sh', '-c', 'ip link set lo up && exec "$@"', 'sh', ...command] : command;
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(bin, rest, {
      cwd: ROOT,
      env: { ...process.env, E2E_CATALOGUE_DIST: process.env.E2E_CATALOGUE_DIST ?? 'dist-catalogue', ...item.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.on('data', (c: Buffer) => chunks.push(c));
    child.on('close', (code, signal) => {
      const output = Buffer.concat(chunks).toString();
      const seconds = (Date.now() - started) / 1000;
      const count = countTap(output, code ?? (signal ? 1 : 0));
      writeFileSync(path.join(LOGS, `${item.name.replace(/\W+/g, '-')}.log`), output);
      console.log(`== ${item.name} (${seconds.toFixed(1)} s): ${count.passed} passed, ${count.failed} failed`);
      // The matrix's shares print their table together at the end; their own output only on a failure.
      if (!item.faults || count.failed > 0) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
      resolve({ item, seconds, ...count });
    });
  });
}

async function worker(results: Result[]): Promise<void> {
  for (let item = queue.shift(); item; item = queue.shift()) results.push(await run(item));
}

type Row = { step: string; kind: string; ok: boolean; note: string };

/** The matrix's table and count line, as scripts/fault-matrix.sh prints them. */
function faultMatrix(): boolean {
  const shares: Row[][] = [];
  let missing = false;
  for (const item of items.filter((i) => i.faults)) {
    const file = path.join(REPORTS, item.env!.FAULT_REPORT);
    if (existsSync(file)) shares.push(JSON.parse(readFileSync(file, 'utf8')));
    else {
      console.log(`fault matrix: ${item.name} wrote no report`);
      missing = true;
    }
  }
  const rows = mergeShares(shares);
  for (const r of rows) console.log(`${r.step.padEnd(36)} ${r.kind.padEnd(9)} ${r.ok ? 'pass' : 'FAIL'} ${r.note}`);
  const passed = rows.filter((r) => r.ok).length;
  console.log(`fault matrix: ${rows.length} cases, ${passed} passed, ${rows.length - passed} failed`);
  return !missing && passed === rows.length;
}

async function main(): Promise<void> {
  const started = Date.now();
  console.log(`== ${items.length} browser-test files on ${workers} worker${workers === 1 ? '' : 's'}`);
  const results: Result[] = [];
  await Promise.all(Array.from({ length: workers }, () => worker(results)));

  const times = { ...recorded };
  for (const r of results) times[r.item.name] = Math.round(r.seconds * 10) / 10;
  writeFileSync(TIMES, `${JSON.stringify(Object.fromEntries(Object.entries(times).sort()), null, 2)}\n`);

  const faultsOk = withFaults ? faultMatrix() : true;
  const files = results.filter((r) => !r.item.faults);
  const sum = (key: keyof Count) => files.reduce((n, r) => n + r[key], 0);
  const shardFailed = results.some((r) => r.item.faults && r.failed > 0);
  console.log(`== browser tests took ${((Date.now() - started) / 1000).toFixed(0)} s`);
  console.log(`browser tests: ${sum('passed')} passed, ${sum('failed')} failed`);
  process.exit(sum('failed') === 0 && faultsOk && !shardFailed ? 0 : 1);
}

void main();
