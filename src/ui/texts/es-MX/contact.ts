/*
 * Holds the texts for contacting support, the legal links and rating the app; `Contact Us` has a
 * longer variant under the context `schedule`.
 */
import type { Texts } from '../types';

const contact: Texts = {
  'Contact Us': 'Contáctanos',
  'Contact Us_schedule': 'Contáctanos en el siguiente horario:',
  'Terms And Conditions': 'Términos y Condiciones',
  'Notice Of Privacy': 'Aviso de Privacidad',
  'Review': 'Califica Tolvendara',
  'Whatsapp': 'Whatsapp',
};

export default contact;
