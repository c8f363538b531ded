import type { ComponentType } from 'react';

import { serviceHosts } from '@/app/core/config/env';

/**
 * A component as the catalogue draws it: entries give exactly the props their table lists,
 * which is often fewer (or other) than the component declares.
 */
export function sampleOf<P>(component: ComponentType<P>): ComponentType<Record<string, unknown>> {
  return component as unknown as ComponentType<Record<string, unknown>>;
}

// Sample pictures come from the sandbox site, so the catalogue asks nothing of outside hosts.
export function samplePicture(path: string): string {
  return `${serviceHosts.maps.replace(/\/$/, '')}/${path}`;
}

export const SAMPLE_LOGO = samplePicture('logos/viva-aerobus.png');
export const SAMPLE_BUS_LOGO = samplePicture('logos/primera-plus.png');
export const SAMPLE_PHOTO = samplePicture('avatars/sample-person.png');
export const SAMPLE_HOTEL_PHOTO = samplePicture('logos/sample-hotel.png');
export const SAMPLE_BUS_DOMAIN = 'primeraplus.example';
export const SAMPLE_EMAIL = 'viajero@correo.example';
export const SAMPLE_PHONE = '+52 55 0000 0000';
