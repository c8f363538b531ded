/*
 * Holds the sign-up benefits, where `Save Time` and `Save Money` each need the context `title` or
 * `copy`.
 */
import type { Texts } from '../types';

const users: Texts = {
  'Save Time_title': 'Ahorra tiempo al hacer tu compra',
  'Save Time_copy': 'Registrate aquí y ya no tendrás que llenar la información del comprador',
  'Save Money_title': 'Empieza a ahorrar con Tolvendara',
  'Save Money_copy': 'Con cada compra estarás ahorrando dinero en tu monedero',
  'Register Here': 'Regístrate Aquí',
};

export default users;
