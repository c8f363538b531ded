export { createPriceAlert, type PriceAlertBody } from './createPriceAlert';
