// Runs every benchmark; exits non-zero when one misses its target.
import { run as runAnalyticsBenchmark } from './analytics';
import { runGroupingBenchmark } from './grouping';

const benchmarks: { name: string; run: () => boolean }[] = [
  { name: 'grouping', run: runGroupingBenchmark },
  { name: 'analytics', run: runAnalyticsBenchmark },
];

let failed = 0;
for (const benchmark of benchmarks) {
  if (!benchmark.run()) failed += 1;
}
if (failed > 0) {
  console.log(`bench: ${failed} of ${benchmarks.length} missed the target`);
  process.exitCode = 1;
}
