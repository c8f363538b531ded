/*
 * Holds the Spanish texts for the account area: the wallet invitation, logging in and out, and
 * deleting the account.
 */
import type { Texts } from '../types';

/**
 * The part after an underscore is an i18next context: `Confirm delete` with context `question`
 * gives the question, and it has no plain text to fall back to. `Deleting profile success`, with a
 * space, is a separate key and not a context of `Deleting profile`.
 */
const account: Texts = {
  'Account Message_register': 'Regístrate, con cada compra acumula dinero en tu monedero.',
  'Account Message_online': 'Recuerda que con cada compra que realizas estas ahorrando dinero en tu monedero.',
  'Electronic Wallet': 'Tu monedero Tolvendara',
  'Log out': 'Cerrar Sesión',
  'Delete account': 'Eliminar Cuenta',
  'Confirm delete_question': '¿Estás seguro de eliminar tu cuenta?',
  'Confirm delete_message': 'Esta acción no se puede deshacer. Si eliminas tu cuenta, todos tus datos serán eliminados y no podrás recuperarlos.',
  'Confirm': 'Confirmar',
  'Cancel': 'Cancelar',
  'Log in': 'Iniciar sesión o registrarse',
  'Search Trip': 'Buscar un viaje',
  'Hi': 'Hola {{name}}',
  'Getting User Data': 'Obteniendo información del usuario',
  'Deleting profile': 'Eliminando cuenta',
  'Deleting profile_signedOut': 'Tu sesión terminó. Inicia sesión de nuevo para eliminar tu cuenta.',
  'Deleting profile success': '¡Cuenta eliminada exitosamente!',
};

export default account;
