// Runs every benchmark; exits non-zero when one misses its target.
import { run as runAnalyticsBenchmark } from './analytics';
import { runGroupingBenchmark } from './grouping';
import { runMyTicketsBenchmark } from './myTickets';

const benchmarks: { name: string; run: () => boolean }[] = [
  { name: 'grouping', run: runGroupingBenchmark },
  { name: 'analytics', run: runAnalyticsBenchmark },
  { name: 'myTickets', run: runMyTicketsBenchmark },
];

let failed = 0;
for (const benchmark of benchmarks) {
  // A miss is only counted, so the later benchmarks still run.
  if (!benchmark.run()) failed += 1;
}
if (failed > 0) {
  console.log(`bench: ${failed} of ${benchmarks.length} missed the target`);
  // Sets the code instead of calling process.exit, which could end the process before pending
  // output is written.
  process.exitCode = 1;
}
