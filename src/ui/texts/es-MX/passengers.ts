/*
 * Holds the passenger types, their age ranges and the rules for choosing how many travel.
 */
import type { Texts } from '../types';

/**
 * `Passenger_plural` and `Passenger_isBuyer` look alike but differ: the first is a plural form,
 * from which `withPluralForms` derives the forms used for a count of 3, the second a context
 * chosen by the caller.
 */
const passengers: Texts = {
  'Adult': 'Adulto',
  'Adult_description': '(12+ años)',
  'Child': 'Niño',
  'Child_description': '(2 a 12 años)',
  'Infant': 'Bebé',
  'Infant_description': '(menor a 2 años)',
  'Title': '¿Cuántos pasajeros viajarán?',
  'Title_hotel': 'Selecciona la cantidad de huéspedes',
  'Instructions_line1': 'Siempre debe ir, al menos, 1 adulto por viaje.',
  'Instructions_line2': 'Máximo 1 bebé por adulto.',
  'Instructions_line3': 'Máximo 5 pasajeros por compra.',
  'Passenger': 'Pasajero',
  'Passenger_plural': 'Pasajeros',
  'Passenger_isBuyer': '¿El comprador es pasajero?',
  'Creating Tickets': 'Estamos preparando tus boletos',
  'General': 'Adulto',
  'General_discount': 'Sin Descuento',
  'Minor': 'Menor',
  'Student': 'Estudiante',
  'Teacher': 'Profesor',
  'Older': 'INSEN',
  'Special': 'Capacidades Diferentes',
  'Wheelchair Handicap': 'Discapacitado con Silla de Ruedas',
  'Teacher Student Discount': 'Descuento Estudiante/Profesor',
};

export default passengers;
