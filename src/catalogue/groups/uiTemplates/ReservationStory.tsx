import React from 'react';
import { ScrollView } from 'react-native';

import { Reservation } from '@/hotels';

// The page draws its own titles and forms; its handlers are the kit's silent defaults, so
// nothing typed into the card field is written anywhere.
export function ReservationStory() {
  return (
    <ScrollView style={{ width: '100%' }}>
      <Reservation />
    </ScrollView>
  );
}
