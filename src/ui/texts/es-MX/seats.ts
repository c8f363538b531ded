/*
 * Holds the seat selection texts and the seat map labels. `Select Seats` has variants for
 * `departs` and `returns`, and an empty context gives the plain text.
 */
import type { Texts } from '../types';

const seats: Texts = {
  'Select Seats': 'Elige tus asientos',
  'Select Seats_departs': 'Elige tus asientos de ida',
  'Select Seats_returns': 'Elige tus asientos de regreso',
  'Selected Seats': 'Asientos seleccionados',
  'Must Select Seats': 'Debes elegir un asiento para todos los pasajeros',
  'Bathroom': 'Baños',
  'Television': 'Televisión',
  'Wifi': 'Wifi',
  'Wardrobe': 'Guarda Ropa',
  'Coffee': 'Café',
  'Electronic Ticket': 'Ticket Electrónico',
  'Floor': 'Piso',
};

export default seats;
