export { default } from './PaymentContainer';
export { classifyReturnUrl, idsInAddress } from './returnAddress';
export { statusStep } from './statusStep';
export { checkNewCard } from './cardCheck';
