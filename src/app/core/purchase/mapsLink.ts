import { serviceHosts } from '@/app/core/config/env';

import type { Coordinates } from './types';

function isUsableDegree(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Directions link of a place, or null when its coordinates cannot give one. */
export function createGoogleMapsUrl(coordinates: Coordinates | null | undefined): string | null {
  if (!coordinates) return null;
  const { lat, long } = coordinates;
  if (!isUsableDegree(lat) || !isUsableDegree(long)) return null;
  const host = serviceHosts.maps.replace(/\/+$/, '');
  // String() gives the shortest form that reads back as the same number.
  return `${host}/maps/place/${String(lat)},${String(long)}`;
}
