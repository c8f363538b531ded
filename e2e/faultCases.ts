// Which cases of the fault matrix a run takes: the kinds tried at each step and, for a run split
// across workers, the steps of this share.
//   FAULT_PER_STEP=n   n kinds at each step, taken in turn from step to step (FAULT_MATRIX=ci: 1)
//   FAULT_SHARD=k/n    the k-th of n shares of the steps (1-based), every n-th step from the k-th
type Env = Record<string, string | undefined>;

export function perStep(kindCount: number, env: Env = process.env): number {
  const text = env.FAULT_PER_STEP ?? (env.FAULT_MATRIX === 'ci' ? '1' : '');
  if (text === '') return kindCount;
  const per = Number(text);
  if (!Number.isInteger(per) || per < 1) throw new Error(`FAULT_PER_STEP must be a whole number from 1, not "${text}"`);
  return Math.min(per, kindCount);
}

export function shardOf(env: Env = process.env): { index: number; count: number } {
  const text = env.FAULT_SHARD;
  if (!text) return { index: 0, count: 1 };
  const match = /^(\d+)\/(\d+)$/.exec(text);
  const [k, n] = match ? [Number(match[1]), Number(match[2])] : [0, 0];
  if (!match || n < 1 || k < 1 || k > n) throw new Error(`FAULT_SHARD must read k/n with 1 <= k <= n, not "${text}"`);
  return { index: k - 1, count: n };
}

/** The kinds a step takes, or none when the step is not in this share. */
export function kindsAt<K>(step: number, kinds: readonly K[], env: Env = process.env): K[] {
  const shard = shardOf(env);
  if (step % shard.count !== shard.index) return [];
  const per = perStep(kinds.length, env);
  // Starting each step where the one before left off, a run of one per step still meets every kind.
  return Array.from({ length: per }, (_, j) => kinds[(step * per + j) % kinds.length]);
}

/**
 * The rows of every share back in the order of the steps: share k holds steps k-1, k-1+n, ...,
 * each step's rows together and in step order.
 */
export function mergeShares<R extends { step: string }>(shares: R[][]): R[] {
  const groups = shares.map((rows) => {
    const out: R[][] = [];
    for (const row of rows) {
      if (out.length > 0 && out[out.length - 1][0].step === row.step) out[out.length - 1].push(row);
      else out.push([row]);
    }
    return out;
  });
  const merged: R[] = [];
  for (let round = 0; groups.some((g) => round < g.length); round++) {
    for (const g of groups) if (round < g.length) merged.push(...g[round]);
  }
  return merged;
}
