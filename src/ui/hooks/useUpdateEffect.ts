import { DependencyList, useEffect, useRef } from 'react';

function changed(before: DependencyList, after: DependencyList): boolean {
  return before.length !== after.length || before.some((value, index) => !Object.is(value, after[index]));
}

/**
 * Runs `effect` after every drawing in which one of `deps` changed, never after the first one.
 * Compares the values itself, so a remount in strict mode does not count as a change.
 */
export function useUpdateEffect(effect: () => void, deps: DependencyList): void {
  const previous = useRef<DependencyList | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = deps;
    if (before !== null && changed(before, deps)) effect();
    // The caller's list is the dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
