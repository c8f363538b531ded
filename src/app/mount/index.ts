/*
 * Loads the root component and registers it with Expo, all synchronously.
 */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

export function mountApp(load: () => ComponentType<object>): void {
  registerRootComponent(load());
}
