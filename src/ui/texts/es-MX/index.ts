/*
 * Gathers the per-namespace text objects into the single `esMX` catalogue and passes on the
 * namespace names and their type. Other code can thus take both from here.
 */
import type { Texts } from '../types';
import shared from './shared';
import onboarding from './onboarding';
import places from './places';
import passengers from './passengers';
import errors from './errors';
import providers from './providers';
import schedules from './schedules';
import payment from './payment';
import seats from './seats';
import services from './services';
import amenities from './amenities';
import disclaimer from './disclaimer';
import discount from './discount';
import contact from './contact';
import filters from './filters';
import mytrips from './mytrips';
import insurance from './insurance';
import installments from './installments';
import account from './account';
import wallet from './wallet';
import users from './users';
import priceAlert from './priceAlert';
import hotels from './hotels';
import hotelsPayment from './hotelsPayment';
import hotelssearch from './hotelssearch';
import hotelsReservation from './hotelsReservation';
import hotelsPaymentForm from './hotelsPaymentForm';
import hotelsRooms from './hotelsRooms';
import verify from './verify';
import ratings from './ratings';

import { namespaces, type Namespace } from './namespaces';

export { namespaces };
export type { Namespace };

/**
 * The `Record` type makes a namespace without texts, or texts under an unlisted name, a compile
 * error. Order is not checked by the type but by the catalogue test, which expects it to match
 * `namespaces`. `Readonly` guards only this outer level, not the entries inside a namespace.
 */
export const esMX: Readonly<Record<Namespace, Texts>> = {
  shared,
  onboarding,
  places,
  passengers,
  errors,
  providers,
  schedules,
  payment,
  seats,
  services,
  amenities,
  disclaimer,
  discount,
  contact,
  filters,
  mytrips,
  insurance,
  installments,
  account,
  wallet,
  users,
  priceAlert,
  hotels,
  hotelsPayment,
  hotelssearch,
  hotelsReservation,
  hotelsPaymentForm,
  hotelsRooms,
  verify,
  ratings,
};
