import React, { useEffect, useLayoutEffect, useState } from 'react';

type Listener = (value: unknown) => void;

type Entry = {
  id: number;
  initialValue: unknown;
  useImpl: () => unknown;
  value: unknown;
  listeners: Set<Listener>;
};

const entries: Entry[] = [];
let refreshHost: (() => void) | null = null;

function publish(entry: Entry, value: unknown): void {
  entry.value = value;
  entry.listeners.forEach((listener) => listener(value));
}

function HookRunner({ entry }: { entry: Entry }) {
  const value = entry.useImpl();
  useLayoutEffect(() => publish(entry, value), [entry, value]);
  // Once its host is gone, callers fall back to the declared initial value.
  useEffect(() => () => publish(entry, entry.initialValue), [entry]);
  return null;
}

/**
 * Makes `useImpl` app-wide: it runs once, inside `SingletonHooksContainer`, and every
 * caller sees its one result. Before the container mounts, callers see `initialValue`.
 */
export function singletonHook<T>(initialValue: T, useImpl: () => T): () => T {
  const entry: Entry = {
    id: entries.length,
    initialValue,
    useImpl,
    value: initialValue,
    listeners: new Set(),
  };
  entries.push(entry);
  refreshHost?.();

  return function useSingleton(): T {
    const [value, setValue] = useState<unknown>(() => entry.value);
    useEffect(() => {
      // Wrapped, so a function value is stored rather than called as an updater.
      const listener: Listener = (next) => setValue(() => next);
      entry.listeners.add(listener);
      listener(entry.value);
      return () => {
        entry.listeners.delete(listener);
      };
    }, []);
    return value as T;
  };
}

/** Host of the app-wide single-instance hooks; mounted once, by the funnel tab. */
export function SingletonHooksContainer() {
  const [mounted, setMounted] = useState<Entry[]>(() => [...entries]);
  useEffect(() => {
    refreshHost = () => setMounted([...entries]);
    refreshHost();
    return () => {
      refreshHost = null;
    };
  }, []);
  return (
    <>
      {mounted.map((entry) => (
        <HookRunner key={entry.id} entry={entry} />
      ))}
    </>
  );
}
