/*
 * Holds the texts for choosing a hotel room, its price and its location.
 */
import type { Texts } from '../types';

/**
 * `Guests` also exists in `hotels`, but the two entries are independent, so rewording one leaves
 * the other as it was. `Option` expects `number`, giving 'Opción #2' for 2.
 */
const hotelsRooms: Texts = {
  'Option': 'Opción #{{number}}',
  'Stay Cost': 'total por {{count}} noches',
  'Price Without Tax': 'precio sin impuestos',
  'Cancelation Penalties': 'Políticas de cancelación',
  'Choose Room': 'Elegir habitación',
  'Guests': 'Huéspedes',
  'Modify': 'Modificar',
  'Location': 'Ubicación',
  'See on Map': 'Ver ubicación en mapa',
  'Hotel Has': 'El Hotel cuenta con:',
  'Pick a Room': '¿En qué habitación te quieres hospedar?',
  'Making Reservation': 'Realizando reservación',
  'Rooms Starting': 'Habitaciones desde:',
  'See Rooms': 'Ver habitaciones',
  'Price Per Night': '/ noche',
};

export default hotelsRooms;
