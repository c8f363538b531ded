/*
 * Holds the texts of the trips list, including its introduction, the past trips and the message
 * for a trip whose data was not found.
 */
import type { Texts } from '../types';

const mytrips: Texts = {
  'My Trips Title': 'Aquí podrás ver tus viajes',
  'My Trips Content': 'Cuando hagas una compra, la podrás ver en esta sección, también verás sus detalles y tus boletos de la compra.',
  'Show less': 'Mostrar Menos',
  'Load Older Trips': 'Cargar viajes pasados',
  'Old Trips': 'Viajes pasados',
  'Expired': 'Vencido',
  'Trip Unavailable': 'No encontramos los datos de este viaje.',
};

export default mytrips;
