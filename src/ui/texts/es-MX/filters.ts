/*
 * Holds the labels for sorting and filtering trips, where a plain key is the short label and its
 * `_description` context the explanation.
 */
import type { Texts } from '../types';

/**
 * The four time bands cover the day without gap or overlap: 12:00 am to 6:59 am, to 11:59 am, to
 * 6:59 pm, to 11:59 pm. They are display text only, so changing a band here does not change which
 * trips match. `Modal Title` exists only with a context.
 */
const filters: Texts = {
  'Price': 'Precio',
  'Price_description': 'De menor a mayor precio',
  'Duration': 'Duración',
  'Duration_description': 'De menor a mayor duración',
  'Departure Time': 'Hora de salida',
  'Departure Time_description': 'De menor a mayor hora de salida',
  'Arrival Time': 'Hora de llegada',
  'Arrival Time_description': 'De menor a mayor hora de llegada',
  'Morning': 'Mañana',
  'Morning_description': '7:00 am - 11:59 am',
  'Afternoon': 'Tarde',
  'Afternoon_description': '12:00 pm - 6:59 pm',
  'Night': 'Noche',
  'Night_description': '7:00 pm - 11:59 pm',
  'Earlymorning': 'Madrugada',
  'Earlymorning_description': '12:00 am - 6:59 am',
  'No Filter': 'Sin Filtro',
  'No Sort': 'Sin Ordenar',
  'Sort': 'Ordenar',
  'Schedule': 'Horario',
  'Terminal': 'Terminal',
  'Departing From': 'Saliendo de:',
  'Arriving To': 'Llegando a',
  'No Results': 'No encontramos resultados con los filtros seleccionados, intente con otros filtros',
  'Clean Filters': 'Limpiar filtros',
  'Modal Title_sort': 'Ordenar por',
  'Modal Title_scheduleFilter': 'Filtrar por horario',
  'Modal Title_terminalFilter': 'Filtrar por terminal',
};

export default filters;
