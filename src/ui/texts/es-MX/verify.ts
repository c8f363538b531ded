/*
 * Holds the texts for verifying a phone number by a code sent in a message.
 */
import type { Texts } from '../types';

/**
 * Keys are exact strings: `Didnt get any code?` has no apostrophe and ends in a question mark, and
 * calling code must match it.
 */
const verify: Texts = {
  'Verify Phone Number': 'Comprobar número de teléfono',
  'We Sent A Verification Code': 'Te enviamos tu código de verificación por mensaje de texto al número:',
  'Edit Number': 'Editar número',
  'Verification Explained': '¿Porqué tengo que validar mi número?',
  'Verification Code': 'Código de verificación',
  'Didnt get any code?': '¿No Recibiste tu código?',
  'Try Again': 'Volver a enviar',
  'Explain Detail': '¡La seguridad de tus datos es importante para nosotros! La verificación del teléfono es una medida estándar que aumenta el nivel de confianza y seguridad en tus compras.',
  'Confirm Contact Data': 'Confirmar datos de contacto',
  'Verify Country and Phone': 'Por favor compruebe el país y el número de teléfono',
};

export default verify;
