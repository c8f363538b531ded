import type React from 'react';
import { useState } from 'react';

import CatalogueScreen from './CatalogueScreen';

type CatalogueSwitch = [boolean, React.ComponentType<object> | null];

// Nothing turns the catalogue on: every build shows the app.
export function useCatalogueSwitch(): CatalogueSwitch {
  const [isOn] = useState(false);
  return [isOn, isOn ? CatalogueScreen() : null];
}
