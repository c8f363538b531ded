/*
 * Holds the price alert texts, covering the offer, the promise to cancel at will, and the states
 * while activating and once active.
 */
import type { Texts } from '../types';

const priceAlert: Texts = {
  'Activate Price Alert': 'Activar alertas de precio',
  'Receive Lowest Price': 'Recibe via email el precio más bajo',
  'We Will Inform You': 'Te estaremos informando vía email el precio más barato para este viaje.',
  'Cancel Anytime': 'Puedes cancelar la alerta en cualquier momento.',
  'Price Alert Activated': 'Alerta de precio activada',
  'Price Alert Activation': 'Activando alerta de precio',
};

export default priceAlert;
