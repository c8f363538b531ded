/*
 * Holds the bus service classes; in `first_class` the second underscore is part of the context.
 */
import type { Texts } from '../types';

const services: Texts = {
  'Bus Service Type': 'Tipo de servicio',
  'Bus Service Type_economic': 'Servicio Económico',
  'Bus Service Type_executive': 'Servicio Ejecutivo',
  'Bus Service Type_first_class': 'Servicio Primera Clase',
  'Bus Service Type_luxury': 'Servicio de Lujo',
};

export default services;
