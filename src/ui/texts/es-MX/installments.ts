/*
 * Holds the texts for paying by instalments. With months 3 and amount '$100', `Installment Option`
 * gives '3 pagos de $100'; the currency sign must come with the amount.
 */
import type { Texts } from '../types';

const installments: Texts = {
  'Installments Title': 'Pago diferido a meses',
  'Select Card Type': 'Selecciona tu tipo de tarjeta',
  'Select Installment': 'Selecciona el plazo',
  'Installment Option': '{{months}} pagos de {{amount}}',
  'Installment Option_maxInstallments': 'o hasta {{months}} pagos de {{amount}}',
  'Installment Total': 'total {{total}}',
  'Change Installment': 'Cambiar número de plazos fijos',
};

export default installments;
