/*
 * Shows SmallSummary with its texts, price and price size editable.
 */
import React from 'react';

import { SmallSummary } from '@/hotels';

import { boolean, number, text } from '../../platform';
import { logs } from '../log';
import { HOTEL_NAME, SAMPLE_SMALL_LOGO } from './samples';

/**
 * Unlike the fixed pictures of HotelListItemStory, the image address is editable here, so another
 * picture can be tried; it starts from SAMPLE_SMALL_LOGO.
 */
export function SmallSummaryStory() {
  return (
    <SmallSummary
      hotelName={text('Hotel name', HOTEL_NAME)}
      roomDescription={text('Location', '2 habitaciones standard con 1 cama')}
      urlImage={text('URL image', SAMPLE_SMALL_LOGO)}
      label={text('Label', 'Total')}
      perNight={text('Per night', 'por noche')}
      linkText={text('Link Text', 'Ver detalle')}
      priceDescription={number('Price', 1900)}
      priceLarge={boolean('Price large', false)}
      onPress={logs('Active pressed')}
    />
  );
}
