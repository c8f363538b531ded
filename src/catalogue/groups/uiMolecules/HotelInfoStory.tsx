/*
 * Shows HotelInfo with an editable name, location and rating, starting from the shared HOTEL_NAME.
 */
import React from 'react';

import { HotelInfo } from '@/hotels';

import { number, text } from '../../platform';
import { HOTEL_NAME } from './samples';

export function HotelInfoStory() {
  return (
    <HotelInfo hotelName={text('Hotel name', HOTEL_NAME)} locationSummary={text('Location', 'Santa Fe')} hotelRating={number('Rating', 4)} />
  );
}
