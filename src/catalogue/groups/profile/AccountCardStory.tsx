/*
 * Draws AccountCard with five adjustable texts and a fixed photo and coin picture.
 */
import React from 'react';

import { WalletCoin } from '@/results/pictures';
import { AccountCard } from '@/trips/Account';

import { text } from '../../platform';
import { SAMPLE_EMAIL, SAMPLE_PHOTO } from '../sample';

/**
 * The text props are evaluated from top to bottom, so reordering them reorders the inputs and
 * breaks the Profile row of the catalogue test.
 */
export function AccountCardStory() {
  return (
    <AccountCard
      title={text('Title', 'Hola Nombre de Usuario')}
      smallText={text('Small text', SAMPLE_EMAIL)}
      messageText={text('Message text', 'Recibe $100 en tu monedero por cada compra que realices..')}
      optionTextLeft={text('Option text left', 'Tu monedero Tolvendara')}
      optionTextRight={text('Option text right', '$100')}
      userImage={SAMPLE_PHOTO}
      messageImage={<WalletCoin size={45} />}
    />
  );
}
