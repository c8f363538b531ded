import type React from 'react';
import { useState } from 'react';

import { catalogueAtStart } from './buildSwitch';
import { CatalogueScreen } from './loader';

type CatalogueSwitch = [boolean, React.ComponentType<object> | null];

// Nothing in the app turns the catalogue on; only a sandbox build can start on it.
export function useCatalogueSwitch(): CatalogueSwitch {
  const [isOn] = useState(catalogueAtStart);
  return [isOn, isOn ? CatalogueScreen() : null];
}
