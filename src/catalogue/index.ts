export { CatalogueScreen } from './loader';
export { useCatalogueSwitch } from './useCatalogueSwitch';
