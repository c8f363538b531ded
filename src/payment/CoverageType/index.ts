export { default } from './CoverageTypeContainer';
export { default as CoverageTypeView } from './CoverageType';
export { coverageTarget, priceText, NO_LEVEL } from './coverageRules';
