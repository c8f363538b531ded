import React from 'react';

import { SendEmail } from '@/hotels';

import { text } from '../../platform';
import { logs } from '../log';
import { SAMPLE_EMAIL, sampleOf } from '../sample';
import { withStandIns } from '../standIns';

const Sample = sampleOf(SendEmail);

// The button sends through a local client that answers at once: no mail leaves the phone.
export function SendEmailStory() {
  return withStandIns(
    <Sample
      title={text('Title', 'Hemos enviado los detalles de la reservación a:')}
      email={text('Email', SAMPLE_EMAIL)}
      inputLabel={text('Input label', 'Correo electrónico:')}
      message={text('Message', '¿Quieres enviar los detalles de la reservación a otro correo electrónico?')}
      buttonText={text('Button text', 'Enviar')}
      onPress={logs('Send email pressed')}
    />,
  );
}
