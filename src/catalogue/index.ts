export { default as CatalogueScreen } from './CatalogueScreen';
export { useCatalogueSwitch } from './useCatalogueSwitch';
