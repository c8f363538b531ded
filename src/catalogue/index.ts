export { useCatalogueSwitch } from './useCatalogueSwitch';
