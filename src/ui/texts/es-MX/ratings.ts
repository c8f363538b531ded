/*
 * Holds the texts about a line's ratings and amenities; most headings need `line`, while
 * `Comments` needs `count`.
 */
import type { Texts } from '../types';

const ratings: Texts = {
  'Ratings Of': 'Ratings de {{line}}',
  'Good Service': 'Servicio bueno',
  'Comments': '{{count}} comentarios',
  'What People Says': 'Que opinan los viajeros de {{line}}',
  'Anonymous': 'Anónimo',
  'Amenities Of': 'Amenidades de {{line}}',
  'Provider has': '{{line}} cuenta con:',
};

export default ratings;
