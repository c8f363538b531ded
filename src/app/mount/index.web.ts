import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

/** The first frame is drawn in the same task as the code that loads it, not in one queued after. */
export function mountApp(App: ComponentType<object>): void {
  flushSync(() => registerRootComponent(App));
}
