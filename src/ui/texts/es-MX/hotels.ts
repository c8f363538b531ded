/*
 * Holds the hotel texts for guests, check-in rules and cancellation terms, with dates, amounts and
 * ages filled in by the caller.
 */
import type { Texts } from '../types';

/**
 * `Cancelation Penalty` has no plain text, so a context such as `FREE` or `NIGHTS` is required.
 * The `NIGHTS` text prints `{{nights}}`, but i18next picks the plural by `count`, so a caller
 * needs both. `Years Old` uses `count` for both: 1 gives '1 año', 5 gives '5 años'.
 */
const hotels: Texts = {
  'After Day': 'Después del día {{date}}: {{amount}}',
  'Guest Title': '¿Cuántos huéspedes se hospedarán?',
  'Guests Instructions': 'Máximo 5 huéspedes.',
  'Guests': 'Huéspedes',
  'Guests_adult': 'Adultos',
  'Guests_children': 'Niños',
  'Age Require': '+0',
  'Age Require_adult': '(18+ años)',
  'Age Require_children': 'Edad (0-17)',
  'Policies And Must Know': 'Políticas y lo que debes saber',
  'Check-in Instructions': 'Check-in de {{start}} a {{finish}}',
  'Check-in Instructions_24hours': 'Check-in a partir de las {{start}}, las 24 horas',
  'Check-in Instructions Guest Age': 'El huésped que haga el check-in debe ser mayor a {{minAge}} años.',
  'Cancelation Penalty_FREE': 'Se puede cancelar la reservación sin costo antes del día {{finish}}.',
  'Cancelation Penalty_NIGHTS': 'Del {{start}} al {{finish}}: reembolso de {{nights}} noche.',
  'Cancelation Penalty_NIGHTS_plural': 'Del {{start}} al {{finish}}: reembolso de {{nights}} noches.',
  'Cancelation Penalty_AMOUNT': 'Del {{start}} al {{finish}}: reembolso de {{amount}} {{currencyCode}}.',
  'Cancelation Penalty_PERCENT': 'Del {{start}} al {{finish}}: reembolso del {{percent}} por ciento.',
  'Years Old': '{{count}} año',
  'Years Old_plural': '{{count}} años',
};

export default hotels;
