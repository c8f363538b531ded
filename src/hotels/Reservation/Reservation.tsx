/*
 * Stacks the guest and payment sections of the reservation page, each as a title followed by its
 * form.
 */
import React from 'react';

import ReservationFormTitle from '../ReservationFormTitle';
import ReservationGuestsForm from '../ReservationGuestsForm';
import ReservationPaymentForm from '../ReservationPaymentForm';

/**
 * The fragment adds no view of its own, so the four parts are laid out directly by the parent. The
 * guest form gets just a title and fills in its own defaults for the rest.
 */
export default function Reservation() {
  return (
    <>
      <ReservationFormTitle sectionTitle="Huéspedes" description="Ingresa la información de huésped de contacto" />
      <ReservationGuestsForm sectionTitle="Huésped de Contacto" />
      <ReservationFormTitle sectionTitle="Forma de pago" description="Ingresa la información para realizar el pago" />
      <ReservationPaymentForm sectionTitle="Tarjeta débito / crédito" />
    </>
  );
}
