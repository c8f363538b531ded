/*
 * Shows CardBasic with its title, message and link text editable, while the picture stays fixed.
 */
import React from 'react';

import { CardBasic } from '@/purchase/PassengersForm/InfoCards';
import { ConnectionPicture } from '@/purchase/PassengersForm/InfoCards/pictures';

import { text } from '../../platform';

/**
 * The icon prop takes ConnectionPicture itself, not an element made from it, unlike the icon in
 * MessageBoxStory.
 */
export function CardBasicStory() {
  return (
    <CardBasic
      title={text('Title', 'Has elegido un viaje con conexión')}
      message={text(
        'Message',
        'Sólo con Tolvendara viajas inteligente. Conecta tus viajes en avión y/o autobús, y llega a tu próximo destino a un menor costo. Así gastas menos y ahorras hasta 50% en tus boletos.',
      )}
      linkText={text('Link CTA', 'Revisar ruta')}
      icon={ConnectionPicture}
    />
  );
}
