/*
 * Shows HotelMapItem, which is given less than HotelListItemStory gives its item: no location,
 * lowest price or recommended flag, and urlImage instead of urlImages.
 */
import React from 'react';

import { HotelMapItem } from '@/hotels';

import { boolean, number, text } from '../../platform';
import { logs } from '../log';
import { sampleOf } from '../sample';
import { HOTEL_NAME, ONE_PHOTO } from './samples';

const Sample = sampleOf(HotelMapItem);

export function HotelMapItemStory() {
  return (
    <Sample
      hotelName={text('Hotel name', HOTEL_NAME)}
      priceDescription={number('Price', 1900)}
      hotelRating={number('Rating', 4)}
      rooms={text('Rooms', 'habitación / noche')}
      hasDiscount={boolean('Has discount?', true)}
      urlImage={ONE_PHOTO}
      onPress={logs('dumb func')}
    />
  );
}
