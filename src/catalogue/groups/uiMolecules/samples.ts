/*
 * Fixed sample values shared by stories; SIX_LOGOS holds the same logo value six times.
 */
import { SAMPLE_HOTEL_PHOTO, samplePicture } from '../sample';

export const HOTEL_NAME = 'City Express Plus Santa Fe';
export const SAMPLE_SMALL_LOGO = samplePicture('logos/hotel-logo.png');
export const SIX_LOGOS = Array.from({ length: 6 }, () => SAMPLE_SMALL_LOGO);
export const ONE_PHOTO = [SAMPLE_HOTEL_PHOTO];
