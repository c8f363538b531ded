import React, { type ReactElement } from 'react';

import type { AmenityKey } from '@/app/core/navigation/types';
import { Amenity, TicketIcon } from '@/results/pictures';
import { t } from '@/ui/texts';

export type AmenityIconEntry = { icon: (size: number) => ReactElement; label: string };

const entry = (icon: (size: number) => ReactElement, key: string): AmenityIconEntry => ({ icon, label: t(key) });

// Labels are read once, when the table is built.
const AmenitiesIcons: Readonly<Record<AmenityKey, AmenityIconEntry>> = Object.freeze({
  bathroom: entry((size) => <Amenity name="bathroom" size={size} />, 'seats:Bathroom'),
  tv: entry((size) => <Amenity name="tv" size={size} />, 'seats:Television'),
  wifi: entry((size) => <Amenity name="wifi" size={size} />, 'seats:Wifi'),
  wardrobe: entry((size) => <Amenity name="wardrobe" size={size} />, 'seats:Wardrobe'),
  coffee: entry((size) => <Amenity name="coffee" size={size} />, 'seats:Coffee'),
  eticket: entry((size) => <TicketIcon size={size} />, 'seats:Electronic Ticket'),
});

/** The table's entry for a key; keys the table does not hold have none and are left out. */
export function amenityOf(key: unknown): AmenityIconEntry | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(AmenitiesIcons, key)
    ? AmenitiesIcons[key as AmenityKey]
    : undefined;
}

export default AmenitiesIcons;
