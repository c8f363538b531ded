// Registration of the catalogue: the panel first, then groups of entries in order.
import type { ComponentType, ReactNode } from 'react';

export type DrawFunction = () => ReactNode;
export type EntryContext = { id: string; group: string; title: string };
export type Decorator = (draw: DrawFunction, context: EntryContext) => ReactNode;

export type CatalogueEntry = EntryContext & { draw: DrawFunction };
export type CatalogueGroupRecord = { title: string; decorators: Decorator[]; entries: CatalogueEntry[] };

export type CatalogueGroup = {
  addDecorator: (decorator: Decorator) => CatalogueGroup;
  addEntry: (title: string, draw: DrawFunction) => CatalogueGroup;
};

export type GroupLoader = () => unknown;

type Registry = {
  panels: ComponentType<{ entryId: string }>[];
  groups: CatalogueGroupRecord[];
  loader: GroupLoader | null;
  loading: Promise<void> | null;
};

const registry: Registry = { panels: [], groups: [], loader: null, loading: null };

export function entryId(group: string, title: string): string {
  return `${group}/${title}`;
}

/** Registers a panel shown beside the open entry; panels come before any group. */
export function registerPanel(panel: ComponentType<{ entryId: string }>): void {
  if (registry.groups.length > 0) throw new Error('A panel is registered before any catalogue group.');
  if (!registry.panels.includes(panel)) registry.panels.push(panel);
}

export function registeredPanels(): readonly ComponentType<{ entryId: string }>[] {
  return registry.panels;
}

export function createCatalogueGroup(title: string): CatalogueGroup {
  if (registry.groups.some((group) => group.title === title)) {
    throw new Error(`The catalogue group "${title}" is already registered.`);
  }
  const record: CatalogueGroupRecord = { title, decorators: [], entries: [] };
  registry.groups.push(record);
  const group: CatalogueGroup = {
    addDecorator(decorator) {
      if (record.entries.length > 0) throw new Error(`"${title}" takes its decorators before its first entry.`);
      record.decorators.push(decorator);
      return group;
    },
    addEntry(entryTitle, draw) {
      if (record.entries.some((entry) => entry.title === entryTitle)) {
        throw new Error(`"${title}" already has an entry "${entryTitle}".`);
      }
      record.entries.push({ id: entryId(title, entryTitle), group: title, title: entryTitle, draw });
      return group;
    },
  };
  return group;
}

export function catalogueGroups(): readonly CatalogueGroupRecord[] {
  return registry.groups;
}

/** Takes the function that loads the group definitions; it runs when the catalogue is first shown. */
export function configure(loader: GroupLoader): void {
  registry.loader = loader;
}

export function loadGroups(): Promise<void> {
  const { loader } = registry;
  if (!loader) return Promise.resolve();
  registry.loading ??= Promise.resolve()
    .then(loader)
    .then(
      () => undefined,
      (error: unknown) => {
        // A failed load (a chunk that did not arrive) may be tried again.
        registry.loading = null;
        throw error;
      },
    );
  return registry.loading;
}

/** Draws an entry through its group's decorators, the first one outermost. */
export function drawEntry(entry: CatalogueEntry): ReactNode {
  const group = registry.groups.find((candidate) => candidate.title === entry.group);
  const decorators = group?.decorators ?? [];
  const context: EntryContext = { id: entry.id, group: entry.group, title: entry.title };
  const drawn = decorators.reduceRight<DrawFunction>((inner, decorator) => () => decorator(inner, context), entry.draw);
  return drawn();
}

/** For tests: an empty catalogue. */
export function resetRegistry(): void {
  registry.panels = [];
  registry.groups = [];
  registry.loader = null;
  registry.loading = null;
}
