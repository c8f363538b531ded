/*
 * Holds the texts for choosing a transport line. `Trip Description` needs the context `Round` or
 * `Single`, capitalised, and the line's name is filled in through `{{line}}`.
 */
import type { Texts } from '../types';

const providers: Texts = {
  'Trip Description_Round': 'Viaje redondo p/adulto',
  'Trip Description_Single': 'Viaje sencillo p/adulto',
  'Missing Results': 'Estás viendo resultados incompletos te recomendamos hacer la búsqueda nuevamente presionando aquí.',
  'Choose Another Provider': 'No hay viajes de regreso con el mismo proveedor, favor de seleccionar otro proveedor',
  'Which Provider': '¿Con qué línea quieres viajar?',
  'Departures Count': 'Salidas: {{count}}',
  'Line Details': 'Detalles de {{line}}',
  'Terms And Conditions': 'Términos y condiciones de {{line}}',
};

export default providers;
