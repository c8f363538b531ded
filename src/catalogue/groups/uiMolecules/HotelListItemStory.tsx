/*
 * Shows HotelListItem with editable texts, prices and flags, while its pictures come from the
 * fixed SIX_LOGOS.
 */
import React from 'react';

import { HotelListItem } from '@/hotels';

import { boolean, number, text } from '../../platform';
import { logs } from '../log';
import { sampleOf } from '../sample';
import { HOTEL_NAME, SIX_LOGOS } from './samples';

const Sample = sampleOf(HotelListItem);

/**
 * The starting values show a discounted hotel that is not recommended, with 1900 as the price and
 * 182 as the lowest price.
 */
export function HotelListItemStory() {
  return (
    <Sample
      hotelName={text('Hotel name', HOTEL_NAME)}
      locationSummary={text('Location', 'Santa Fe')}
      priceDescription={number('Price', 1900)}
      lowestPrice={number('Lowest price', 182)}
      hotelRating={number('Rating', 4)}
      rooms={text('Rooms', 'habitación / noche')}
      recommended={boolean('Is recommended?', false)}
      hasDiscount={boolean('Has discount?', true)}
      urlImages={SIX_LOGOS}
      onPress={logs('dumb func')}
    />
  );
}
