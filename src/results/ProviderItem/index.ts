export { default } from './ProviderItem';
export type { ProviderItemProps, MixedProvider } from './ProviderItem';
export { default as ProviderItemBrand } from './ProviderItemBrand';
export type { ProviderItemBrandProps, BrandEntry } from './ProviderItemBrand';
export { default as TransferIcon } from './TransferIcon';
export { isValidImageURL } from './isValidImageURL';
