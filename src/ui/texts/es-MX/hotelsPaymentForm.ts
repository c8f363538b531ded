/*
 * Holds the cardholder name label in a namespace of its own.
 */
import type { Texts } from '../types';

const hotelsPaymentForm: Texts = {
  'Holders Name': 'Nombre en la tarjeta',
};

export default hotelsPaymentForm;
