/*
 * Holds the discount code texts; the two confirmation fragments carry no outer blanks, so spacing
 * comes from the caller.
 */
import type { Texts } from '../types';

const discount: Texts = {
  'The Code': 'El código',
  'Has Been Applied For': 'ha sido aplicado por',
  'Have Discount': '¿Tienes un código de descuento?',
  'Write Your Code': 'Escribe tu código',
  'Apply': 'Aplicar',
  'Invalid Discount': 'No se pudo aplicar tu descuento.',
};

export default discount;
