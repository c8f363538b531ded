export { default } from './PriceAlertModalContainer';
export { default as PriceAlertModalView } from './PriceAlertModal';
export type { PriceAlertModalProps } from './PriceAlertModal';
export { MessageAction, MessageBox, TripDetails } from './pieces';
export { offersPriceAlert, referenceTime } from './referenceTime';
