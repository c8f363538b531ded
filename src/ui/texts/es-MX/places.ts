/*
 * Holds the texts for picking an origin and destination.
 */
import type { Texts } from '../types';

/**
 * `Place Type` has texts only for `city`, `terminal` and `airport`; `Origin` and `Destination`
 * fall back to the plain label for an unlisted context.
 */
const places: Texts = {
  'Place Type_city': 'Ciudad',
  'Place Type_terminal': 'Terminal',
  'Place Type_airport': 'Aeropuerto',
  'Origin': 'ORIGEN',
  'Origin_question': '¿De dónde sales?',
  'Origin_select': 'Selecciona un origen',
  'Destination': 'DESTINO',
  'Destination_hotel': '¿A dónde viajas?',
  'Destination_question': '¿A dónde vas?',
  'Destination_select': 'Selecciona un destino',
  'No Results': 'Por el momento no hay resultados disponibles,\nte invitamos a realizar otra búsqueda',
  'Popular Destinations': 'DESTINOS POPULARES',
};

export default places;
