export { default } from './PaymentCardContainer';
export { default as PaymentCardView } from './PaymentCard';
export type { PaymentCardProps } from './PaymentCard';
export { cardBrandIcons, EMPTY_CARD_DATA, NEW_CARD, type CardPaymentData, type MaskedCard } from './types';
export { extractInstallmentData, extractMaxInstallments, maskCardNumber, refreshPlan, SINGLE_PAYMENT, type PaymentPlans } from './installments';
