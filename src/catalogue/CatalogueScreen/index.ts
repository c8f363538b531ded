export { default } from './CatalogueScreen';
