import type React from 'react';
import { useState } from 'react';

import { lazyScreen } from '@/app/shell/navigation/LazyScreen';
import { loadLater } from '@/app/core/later';

import { catalogueAtStart } from './buildSwitch';

type CatalogueSwitch = [boolean, React.ComponentType<object> | null];

// The catalogue's platform and loader come with the later screens' chunk: a production build
// never turns the switch on, so its first chunk carries none of them.
const LazyCatalogue = lazyScreen('Catalogue', () =>
  loadLater().then(({ catalogueLoader }) => ({ default: catalogueLoader.CatalogueScreen() })),
);

// Nothing in the app turns the catalogue on; only a sandbox build can start on it.
export function useCatalogueSwitch(): CatalogueSwitch {
  const [isOn] = useState(catalogueAtStart);
  return [isOn, isOn ? LazyCatalogue : null];
}
