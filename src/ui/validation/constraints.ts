/**
 * Declares the validate.js rules for names, contact details and cards; the objects are frozen
 * because they are shared.
 */
const present = { allowEmpty: false } as const;
const filled = { presence: present, length: { minimum: 1 } } as const;

/**
 * The i flag covers capitals, including accented ones. Presence rejects blank-only text, which \s
 * would let through.
 */
export const validateNames = Object.freeze({
  presence: present,
  length: { minimum: 3 },
  format: { pattern: '[a-záàéèíìóòúùñ\\s]+', flags: 'i' },
});

export const validateMail = Object.freeze({
  presence: present,
  email: true,
});

export const validatePhoneNumber = Object.freeze({
  presence: present,
  length: { is: 10 },
});

export const validateLada = Object.freeze({
  presence: present,
});

export const validateCreditCard = Object.freeze({
  expirationYear: filled,
  expirationMonth: filled,
  cvv2: filled,
  holderName: filled,
  cardNumber: filled,
  cardBrand: filled,
});

export type ConstraintSet = Readonly<Record<string, unknown>>;
