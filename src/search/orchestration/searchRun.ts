// Every search gets a run number. Reports, timers and creations of a run that
// has ended (a newer search, or a reset of the search state) are dropped.
let current = 0;
let onEnd: (() => void)[] = [];

export function currentSearchRun(): number {
  return current;
}

export function isCurrentRun(run: number): boolean {
  return run === current;
}

export function endSearchRun(): void {
  current += 1;
  const ended = onEnd;
  onEnd = [];
  ended.forEach((listener) => listener());
}

export function beginSearchRun(): number {
  endSearchRun();
  return current;
}

export function whenRunEnds(run: number): Promise<void> {
  if (!isCurrentRun(run)) return Promise.resolve();
  return new Promise((resolve) => {
    onEnd.push(resolve);
  });
}
