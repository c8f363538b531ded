import type { ReactNode } from 'react';

import { viewWrapper } from '@/ui/viewWrapper';

import { createCatalogueGroup, withAdjustableInputs, type CatalogueGroup } from '../platform';

export type GroupDefinition = { title: string; load: () => void };

/** A group definition: asked for any number of times, it registers its group the first time only. */
export function defineGroup(title: string, addEntries: (group: CatalogueGroup) => void): GroupDefinition {
  let loaded = false;
  return {
    title,
    load() {
      if (loaded) return;
      loaded = true;
      const group = createCatalogueGroup(title).addDecorator(withAdjustableInputs);
      addEntries(group);
    },
  };
}

/** A wrapped entry's draw function: the sample's element in the catalogue frame. */
export function wrapped(sample: () => ReactNode) {
  return () => viewWrapper(sample());
}
