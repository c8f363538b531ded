/*
 * Holds the texts for choosing a departure. `What time` and `Schedule Title` exist only for the
 * contexts `departs` and `returns`, so a call without one of them finds no text.
 */
import type { Texts } from '../types';

const schedules: Texts = {
  'What time_departs': '¿A qué hora quieres salir?',
  'What time_returns': '¿A qué hora quieres regresar?',
  'Schedule Title_departs': 'Viaje de ida',
  'Schedule Title_returns': 'Viaje de regreso',
  'Your Selected Trip': 'Tu viaje de ida seleccionado fue',
  'No Trips': 'No hay Viajes con el proveedor seleccionado, intentelo con otro proveedor',
  'Amenities': 'Amenidades',
  'Change Line': 'Cambiar de línea',
  'Buy Only Depart Trip': 'Comprar solo viaje de ida',
  'Choose Another Provider': 'Elegir otro proveedor',
  'Fetching Availability': 'Obteniendo disponibilidad...',
};

export default schedules;
