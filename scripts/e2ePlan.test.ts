/*
 * Calls the planning functions directly with fixed inputs: first how fault kinds fall on steps and
 * how shares divide and rejoin them, then worker count, file order and TAP counting. Settings and
 * machine figures go in as arguments, not through process.env. The tests share only constants, so
 * their order does not matter.
 */
import { kindsAt, mergeShares } from '../e2e/faultCases';

import { countTap, longestFirst, workerCount } from './e2ePlan';

const GIB = 1024 ** 3;
const KINDS = ['a', 'b', 'c', 'd', 'e', 'f'];
/**
 * Not a multiple of the six kinds, so the rotation wraps and stops partway: at one per step, step
 * 15 gets index 15 % 6 = 3, which is d.
 */
const STEPS = 16;

describe('the fault matrix cases', () => {
  const cases = (env: Record<string, string>) => Array.from({ length: STEPS }, (_, step) => kindsAt(step, KINDS, env));

  // With two per step, step 4 takes indexes 8 % 6 = 2 and 9 % 6 = 3, so c and d; step 5 goes on
  // with e and f.
  it.each([
    ['one per step, as CI has run it', { FAULT_MATRIX: 'ci' }, (step: number) => [KINDS[step % 6]]],
    ['FAULT_PER_STEP=1 alike', { FAULT_PER_STEP: '1' }, (step: number) => [KINDS[step % 6]]],
    ['two per step, on from where the step before left off', { FAULT_PER_STEP: '2' }, (step: number) => [KINDS[(2 * step) % 6], KINDS[(2 * step + 1) % 6]]],
    ['every kind by default', {}, () => KINDS],
    ['every kind when more are asked than there are', { FAULT_PER_STEP: '9' }, () => KINDS],
  ])('%s', (_, env, expected) => {
    expect(cases(env)).toEqual(Array.from({ length: STEPS }, (__, step) => expected(step)));
  });

  it('splits the steps in shares that together hold every case once', () => {
    const whole = cases({ FAULT_PER_STEP: '2' });
    const shares = [1, 2, 3].map((k) => cases({ FAULT_PER_STEP: '2', FAULT_SHARD: `${k}/3` }));
    for (let step = 0; step < STEPS; step++) {
      // A step gives an empty list in the shares that do not hold it. Exactly one non-empty list
      // therefore means the step is neither lost nor run twice.
      const holding = shares.filter((share) => share[step].length > 0);
      expect(holding).toHaveLength(1);
      expect(holding[0][step]).toEqual(whole[step]);
    }
  });

  it.each(['0/3', '4/3', '1/0', 'x', '2'])('refuses the share "%s"', (shard) => {
    expect(() => kindsAt(0, KINDS, { FAULT_SHARD: shard })).toThrow('FAULT_SHARD');
  });

  it('puts the shares\' rows back in the order of the steps', () => {
    const row = (step: string, kind: string) => ({ step, kind });
    // Steps s0..s4 in two shares: s0, s2, s4 and s1, s3; s2 has two rows.
    const merged = mergeShares([
      [row('s0', 'a'), row('s2', 'a'), row('s2', 'b'), row('s4', 'a')],
      [row('s1', 'a'), row('s3', 'a')],
    ]);
    expect(merged.map((r) => `${r.step}${r.kind}`)).toEqual(['s0a', 's1a', 's2a', 's2b', 's3a', 's4a']);
  });
});

describe('the browser-test runner', () => {
  // 15 cores allow 7 workers and 18 GiB allows 12, so the smaller, 7, wins. 1 GiB allows none,
  // which is raised to 1. An override skips both limits.
  it.each([
    [15, 18 * GIB, undefined, 7],
    [8, 18 * GIB, undefined, 4],
    [15, 4 * GIB, undefined, 2],
    [1, 1 * GIB, undefined, 1],
    [15, 18 * GIB, '3', 3],
  ])('%d cores and %d bytes free (E2E_WORKERS %s): %d workers', (cores, free, override, expected) => {
    expect(workerCount(cores, free, override)).toBe(expected);
  });

  it('orders the files longest first, a file with no time yet before all', () => {
    const items = ['a', 'b', 'new', 'c'].map((name) => ({ name }));
    expect(longestFirst(items, { a: 5, b: 50, c: 20 }).map((i) => i.name)).toEqual(['new', 'b', 'c', 'a']);
  });

  // The crash row has no summary, so its exit code alone makes one failure; in the row above, 1
  // failed + 1 cancelled gives 2 and the exit code adds nothing.
  it.each([
    ['a clean file', '# pass 4\n# fail 0\n# cancelled 0\n', 0, { passed: 4, failed: 0 }],
    ['failed and cancelled tests', '# pass 2\n# fail 1\n# cancelled 1\n', 1, { passed: 2, failed: 2 }],
    ['a file that crashed before its tests', 'Error: Cannot find module\n', 1, { passed: 0, failed: 1 }],
    ['the last summary, not a subtest\'s', '  # pass 9\n# pass 3\n# fail 0\n', 0, { passed: 3, failed: 0 }],
  ])('counts %s', (_, output, code, expected) => {
    expect(countTap(output, code)).toEqual(expected);
  });
});
