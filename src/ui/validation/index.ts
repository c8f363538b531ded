export { validateNames, validateMail, validatePhoneNumber, validateLada, validateCreditCard } from './constraints';
export type { ConstraintSet } from './constraints';
export { breaksConstraints, validateRecord } from './validate';
