// The catalogue loader: runs once per start, in both modes, when the later screens' chunk loads
// (shortly after start, or at once when the build starts on the catalogue).
import type { ComponentType } from 'react';

import { loadLater } from '@/app/core/later';

import { AdjustableInputsPanel, configure, getCatalogueRoot, registerPanel } from './platform';

registerPanel(AdjustableInputsPanel);

// The group definitions draw most of the app's components: they are evaluated only when the
// catalogue is first shown, and come with the later screens' chunk (a chunk of their own would
// share those components with it, and the export fetches shared code at start).
configure(() => loadLater().then(({ catalogueGroups }) => catalogueGroups.loadGroupDefinitions()));

let root: ComponentType<object> | null = null;

/** The catalogue's root screen, built on the first call with the platform's default options. */
export function CatalogueScreen(): ComponentType<object> {
  root ??= getCatalogueRoot({});
  return root;
}
