// The app's own on-device component catalogue: groups of entries with adjustable inputs.
export {
  catalogueGroups,
  configure,
  createCatalogueGroup,
  drawEntry,
  entryId,
  loadGroups,
  registerPanel,
  registeredPanels,
} from './registry';
export type { CatalogueEntry, CatalogueGroup, Decorator, DrawFunction, EntryContext, GroupLoader } from './registry';
export { boolean, inputsOfEntry, number, object, openEntry, select, setInput, setOpenEntry, text } from './inputs';
export type { InputKind, InputRecord, SelectOption, SelectOptions } from './inputs';
export { withAdjustableInputs } from './decorator';
export { default as AdjustableInputsPanel } from './Panel';
export { getCatalogueRoot } from './CatalogueRoot';
export type { CatalogueOptions } from './CatalogueRoot';
