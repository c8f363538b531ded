/*
 * Spanish texts of the wallet namespace, a flat map whose {{amount}} placeholders are filled at
 * lookup.
 */
import type { Texts } from '../types';

/**
 * Legend_Using can be read as a whole key or as Legend with context Using. Spaces at the edges of
 * the Use Wallet pieces belong to the text and are returned as written.
 */
const wallet: Texts = {
  'Adding Wallet': 'Utilizando el dinero de tu monedero',
  'Removing Wallet': 'Regresando el dinero a tu monedero',
  'Tolvendara Wallet': 'Ahorra al realizar tu compra',
  'Legend_Using': 'Usando {{amount}} de tu monedero',
  'Legend_Will Use': 'Utilizar {{amount}} de mi Monedero Tolvendara',
  'Error Wanting Service': 'Oops! Tuvimos un error al utilizar tu monedero. Inténtalo de nuevo',
  'No Founds': 'Con esta compra acumularás {{amount}} en tu Monedero Tolvendara',
  'Single Display Payment': 'Solo puedes usar tu Monedero Tolvendara en pagos de una sola exhibición',
  'Register': 'Regístrate',
  'Purchase Cashback': 'activa tu monedero Tolvendara y acumula dinero viajando',
  'Use Wallet Description': 'Utiliza tus Tolvenpesos para está compra o utiliza un código de descuento',
  'Use Wallet': 'Utilizar ',
  'Use Wallet_1': ' de mi ',
  'Use Wallet_2': 'Monedero Tolvendara',
};

export default wallet;
