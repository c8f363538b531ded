// The browser-test runner's choices, apart from its processes: how many workers, in which order
// the files go, and how a file's TAP output is counted.
const GIB = 1024 ** 3;

export type Item = { name: string; file: string; env?: Record<string, string>; faults?: boolean };

/** Half the cores and 1.5 GiB of free memory for each (a browser, a sandbox and node); E2E_WORKERS overrides. */
export function workerCount(cores: number, freeBytes: number, override?: string): number {
  if (override !== undefined && override !== '') {
    const n = Number(override);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS must be a whole number from 1, not "${override}"`);
    return n;
  }
  return Math.max(1, Math.min(Math.floor(cores / 2), Math.floor(freeBytes / (1.5 * GIB))));
}

/** Longest first by the times recorded; a file with none yet (a new one) goes before all. */
export function longestFirst<T extends { name: string }>(items: T[], seconds: Record<string, number>): T[] {
  const time = (item: T) => seconds[item.name] ?? Infinity;
  return [...items].sort((a, b) => time(b) - time(a) || a.name.localeCompare(b.name));
}

export type Count = { passed: number; failed: number };

/**
 * The summary node's TAP reporter ends with. Cancelled tests count as failed, and so does a
 * file that exited with an error but no failed test (it crashed, or never got to its tests).
 */
export function countTap(output: string, exitCode: number): Count {
  const last = (key: string) => {
    const found = [...output.matchAll(new RegExp(`^# ${key} (\\d+)$`, 'gm'))].at(-1);
    return found ? Number(found[1]) : undefined;
  };
  const passed = last('pass') ?? 0;
  const failed = (last('fail') ?? 0) + (last('cancelled') ?? 0);
  return { passed, failed: exitCode !== 0 && failed === 0 ? 1 : failed };
}
