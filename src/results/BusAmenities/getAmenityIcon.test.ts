/*
 * Checks the keyword lookup against Spanish and English texts, upper case, match order and missing
 * input.
 */
import { getAmenityIcon } from './getAmenityIcon';

it.each([
  ['Desayuno incluido', 'breakfast'],
  ['Estacionamiento', 'parking'],
  ['WiFi gratis', 'wifi'],
  ['Wi-Fi', 'amenity'],
  ['Restaurante y cafetería', 'restaurant'],
  ['Cama King con TV', 'bed'],
  ['CANCELACIÓN GRATIS', 'free-cancellation'],
  ['Tarifa no reembolsable', 'non-refundable'],
  ['Café de cortesía', 'coffee'],
  ['coffee', 'coffee'],
  ['tv', 'tv'],
  ['Guarda ropa', 'wardrobe'],
  ['guardaropa', 'wardrobe'],
  ['bathroom', 'bathroom'],
  ['Baño', 'amenity'],
  ['amenity', 'amenity'],
  ['', 'amenity'],
  [undefined, 'amenity'],
])('%p gets %p', (text, picture) => {
  // Matching is by literal substring: "Wi-Fi" lacks "wifi" because of the hyphen and gets the
  // generic picture.
  expect(getAmenityIcon(text)).toBe(picture);
});
