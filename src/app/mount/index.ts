import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

export function mountApp(App: ComponentType<object>): void {
  registerRootComponent(App);
}
