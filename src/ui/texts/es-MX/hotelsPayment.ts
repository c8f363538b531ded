/*
 * Holds the texts of the hotel payment step, from the guest and card forms to card errors and the
 * fee headings.
 */
import type { Texts } from '../types';

/**
 * Keys are matched exactly, so the spelling `Proccessing Payment` and the question mark in `Can We
 * Help?` must be the same in the calling code. `Next` reads 'Pagar' here; the namespace decides
 * the wording, not the key.
 */
const hotelsPayment: Texts = {
  'Check Your Data': 'Revise sus datos',
  'Some Invalid Information': 'Algún dato no cumple con las características necesarias.',
  'Invalid Card': 'Error en tarjeta',
  'Invalid Card Instructions': 'Hay algún error en su tarjeta. De ser necesario utilice otra.',
  'Total': 'Total',
  'See Details': 'Ver Detalles',
  'Guests and Contact Data': 'Huéspedes y datos de contacto',
  'Add Information Contact': 'Ingresa la información del huésped de contacto. Solo se hará uso de esta información en caso de una emergencia',
  'Contact Guest': 'Huésped de la habitación 1 y contacto principal',
  'Payment Form': 'Forma de pago',
  'Add Payment Information': 'Ingresa la información para realizar el pago',
  'Debit or Credit Card': 'Tarjeta débito / crédito',
  'Proccessing Payment': 'Procesando Pago',
  'Next': 'Pagar',
  'Reservation Detail': 'Detalle de la reservación',
  'Can We Help?': '¿Podemos ayudar?',
  'Terms And Conditions': 'Términos y condiciones',
  'Optional Fees': 'Tarifas Opcionales',
  'Mandatory Fees': 'Tarifas Obligatorias',
};

export default hotelsPayment;
