export { default } from './PoliciesText';
export type { PoliciesTextProps, CheckinInstructions } from './PoliciesText';
