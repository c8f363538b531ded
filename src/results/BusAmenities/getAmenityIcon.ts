import type { AmenityPicture } from '@/results/pictures';

// First match wins, so "Restaurante y cafetería" is a restaurant and "Cama King con TV" a bed.
const KEYWORDS: [string[], AmenityPicture][] = [
  [['desayuno'], 'breakfast'],
  [['estacionamiento'], 'parking'],
  [['wifi'], 'wifi'],
  [['restaurante'], 'restaurant'],
  [['cama'], 'bed'],
  [['cancelación gratis'], 'free-cancellation'],
  [['no reembolsable'], 'non-refundable'],
  [['cafe', 'coffee', 'café'], 'coffee'],
  [['tv'], 'tv'],
  [['wardrobe', 'guarda ropa', 'guardaropa'], 'wardrobe'],
  [['bathroom'], 'bathroom'],
];

/** The picture of a service, from keywords in its text (Spanish or English); the generic one otherwise. */
export function getAmenityIcon(text: unknown): AmenityPicture {
  const lower = typeof text === 'string' ? text.toLowerCase() : '';
  for (const [words, picture] of KEYWORDS) {
    if (words.some((word) => lower.includes(word))) return picture;
  }
  return 'amenity';
}
