/** The card state the card tab hands to the payment screen after every change. */
export type CardPaymentData = {
  holderName: string;
  cardNumber: string | null;
  expirationMonth: string | null;
  expirationYear: string | null;
  cvv2: string | null;
  cardBrand: string;
  chosenCard: string;
  saveCard: boolean;
};

export type MaskedCard = { id: string; brand: string; cardNumber: string };

export const NEW_CARD = 'newCard';

export const EMPTY_CARD_DATA: CardPaymentData = {
  holderName: '',
  cardNumber: '',
  expirationMonth: '',
  expirationYear: '',
  cvv2: '',
  cardBrand: '',
  chosenCard: NEW_CARD,
  saveCard: false,
};

/** The pictures of the card-number input, by brand key (our own marks, see the card field). */
export const cardBrandIcons = {
  unknown: null,
  'american-express': 'american-express',
  visa: 'visa',
  mastercard: 'mastercard',
  discover: 'discover',
  diners: 'diners',
  jcb: 'jcb',
  cvc: 'cvc',
  cvc_amex: 'cvc_amex',
} as const;
