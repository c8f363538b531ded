export { elaboratePurchase } from './elaboratePurchase';
export { createGoogleMapsUrl } from './mapsLink';
export { createLayover, generateTimeline, processPoints } from './timeline';
export type * from './types';
