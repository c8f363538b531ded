import React, { Component, Suspense, useCallback, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { captureException } from '@/services/crash';

import ScreenFallback from './ScreenFallback';
import ScreenLoadError from './ScreenLoadError';
import type { FallbackNavigation } from './types';

// Any screen, whatever its props.
type AnyScreen = ComponentType<any>;

export type ScreenModule<C extends AnyScreen> = { default: C };

export type LazyScreen<C extends AnyScreen> = ((props: ComponentProps<C>) => React.JSX.Element) & {
  displayName?: string;
  /** Starts fetching the screen's code; resolves once it is ready to draw. */
  preload: () => Promise<ScreenModule<C>>;
};

type BoundaryProps = { name: string; onRetry: () => void; children: ReactNode };
type BoundaryState = { failed: boolean };

// Catches a chunk that failed to load (or a screen that failed to draw) and offers a retry,
// so the user never faces a blank screen.
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    captureException(error, { screen: this.props.name });
  }

  render() {
    if (this.state.failed) return <ScreenLoadError onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/**
 * A screen whose code is fetched when it is first drawn. On the web the export puts each
 * `import()` in a chunk of its own; on phones the same code runs from the one bundle.
 */
export function lazyScreen<C extends AnyScreen>(
  name: string,
  load: () => Promise<ScreenModule<C>>,
  loaded?: () => C | undefined,
): LazyScreen<C> {
  let pending: Promise<ScreenModule<C>> | null = null;
  const preload = () => {
    // A failed load is forgotten, so the next attempt fetches again.
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  // Code already in is handed over at once: React draws it in the same pass instead of drawing the
  // fallback first and holding the screen back for its reveal throttle (300 ms).
  const fromLoaded = () => {
    const ready = loaded?.();
    if (!ready) return preload();
    const answer = { then: (resolve: (module: ScreenModule<C>) => void) => resolve({ default: ready }) };
    return answer as unknown as Promise<ScreenModule<C>>;
  };
  // React keeps a failed lazy component failed: a retry needs a fresh one.
  let Lazy = React.lazy(fromLoaded);

  function LazyScreenComponent(props: ComponentProps<C>) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Lazy = React.lazy(fromLoaded);
      setAttempt((n) => n + 1);
    }, []);
    const { navigation } = props as { navigation?: FallbackNavigation };
    return (
      <LoadBoundary key={attempt} name={name} onRetry={retry}>
        <Suspense fallback={<ScreenFallback navigation={navigation} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreenComponent.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreenComponent, { preload });
}
