import type { ComponentType } from 'react';

/**
 * Loads the app and draws its first frame in the same task as the bundle, from a microtask.
 *
 * An exception thrown at start (libraries throw and catch a few) makes the engine work out the
 * source position of every frame on the stack; under the bundle's top level that means re-parsing
 * the whole bundle, which cost tens of milliseconds at every start. From a microtask the stack
 * holds only the modules' own functions. Nothing is imported above for the same reason.
 */
export function mountApp(load: () => ComponentType<object>): void {
  queueMicrotask(() => {
    const App = load();
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { flushSync } = require('react-dom') as typeof import('react-dom');
    flushSync(() => registerRootComponent(App));
  });
}
