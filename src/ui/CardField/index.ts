export { default } from './CardField';
export type { CardFieldChange, CardFieldHandle, CardFieldProps } from './CardField';
export { default as BrandMark, CvcMark } from './BrandMark';
export type { BrandMarkProps } from './BrandMark';
export { cardShape, formatCvc, formatExpiry, formatNumber } from './cardFormat';
export type { CardBrandKey, CardFieldName, CardFieldStatus, CardFieldValues } from './cardFormat';
